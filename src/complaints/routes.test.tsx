/*
 * Runs the complaint routes in a real navigator with drafts kept in memory, without drawing any
 * screen. The test fills in a complaint, leaves it, opens a refund form and accepts the draft
 * offered there. It follows the draft from the stored row through the dialog to the form that
 * restores it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppState } from '../app/AppState';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { EN_US, setCurrentLocale } from '../catalogue/locale';
import { emptyUserRecord } from '../store/UserRecord';
import { topDialog } from '../testing/topDialog';
import { registerAttachments } from './attachments/registerAttachments';
import { ComplaintFormController } from './form/ComplaintFormController';
import { complaintRoutes } from './routes';
import { registerMemoryDrafts } from './testing/memoryDrafts';

beforeAll(() => setCurrentLocale(EN_US));
// The locale is set outside the graph built for the test, so it is put back here.
afterAll(() => setCurrentLocale(undefined));

/**
 * A real wait of 20 ms, longer than the 5 ms given to the drafts as their delay.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The app's complaint routes in a graph that keeps its drafts in memory. */
function complaintApp() {
  const registry = new ControllerRegistry();
  const appState = registry.register(AppState, new AppState());
  appState.languageCode = 'en';
  appState.currentUser = { ...emptyUserRecord(), cms_id: '42', email: 'demo@skyvane.test' };
  registerAttachments(registry);
  const drafts = registerMemoryDrafts(registry, { onBackground: () => () => {}, delayMs: 5 });
  const navigator = registry.register(
    Navigator,
    new Navigator({ '/home': { page: () => null }, ...complaintRoutes }, registry),
  );
  navigator.resetToRoute('/home');
  const openForm = async (caseType: string) => {
    // Not awaited: the next line already reads the new entry as the current one.
    void navigator.openRoute('/complaintForm', undefined, { caseType });
    const form = navigator.current!.scope.find(ComplaintFormController);
    // as its screen does once drawn; the drafts load for it
    form.start();
    await settled();
    return form;
  };
  return { navigator, drafts, openForm };
}

describe('the complaint form route', () => {
  it('keeps the form as the draft, and offers it in a form opened again past the selection', async () => {
    const { navigator, drafts, openForm } = complaintApp();
    (await openForm('Complaint')).texts.summary.change('Bag left in Miri');
    await settled();
    navigator.goBack();
    await settled();
    // The row is keyed by the signed-in user's cms_id, and its answers are stored as JSON text.
    expect(JSON.parse(drafts.rows.rows.get('42')!.answers).fields.summary).toBe('Bag left in Miri');

    // Opened without a draft as its argument, so this form offers the stored one, although its
    // case type differs.
    await openForm('Refund');
    const offer = topDialog(navigator)!;
    expect(offer.text).toMatch(/^Continue the complaint you started on \d\d\/\d\d\/\d{4}\?/);
    offer.buttons.find((button) => button.label === 'CONTINUE')!.onTap();
    await settled();
    // The refund form is gone from the stack, and the case type in the route comes from the draft.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      '/home',
      '/complaintForm?caseType=Complaint',
    ]);
    const continued = navigator.current!.scope.find(ComplaintFormController);
    expect(continued.answers.summary).toBe('Bag left in Miri');
    // A form that continues a draft must not offer that draft again.
    expect(topDialog(navigator)).toBeUndefined();
  });
});
