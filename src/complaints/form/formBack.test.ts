/*
 * Checks what back does on the complaint form with and without a picked file. Each test builds its
 * own navigator and attachments, runs the handler, and then reads the navigator's stack and the
 * slots. The question is answered by calling the callbacks found in the element on top, without
 * rendering anything.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topDialog } from '../../testing/topDialog';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { EN_US, setCurrentLocale } from '../../catalogue/locale';
import { AttachmentSlot } from '../attachments/AttachmentSlot';
import { AttachmentsController } from '../attachments/AttachmentsController';
import { formBackHandler } from './formBack';

// The dialog's text is compared with an English word, so the locale is fixed for these tests and
// cleared after them.
beforeAll(() => setCurrentLocale(EN_US));
afterAll(() => setCurrentLocale(undefined));

/**
 * The stack starts as home and then the form. The selection route is registered but not opened, so
 * finding it after a yes shows that the handler put it there.
 */
function formOnTopOfSelection(withFile: boolean) {
  const registry = new ControllerRegistry();
  const attachments = registry.register(AttachmentsController, new AttachmentsController());
  const slot = new AttachmentSlot('Boarding pass', true);
  if (withFile) slot.filePath = '/tmp/pass.jpg';
  attachments.slots = [slot];
  const navigator = new Navigator(
    {
      '/home': { page: () => null },
      '/complaintSelection': { page: () => null },
      '/complaintForm': { page: () => null },
    },
    registry,
  );
  navigator.resetToRoute('/home');
  // The result is not awaited; the tests read the stack straight after this call.
  void navigator.openRoute('/complaintForm');
  return { navigator, attachments, back: formBackHandler(navigator, attachments) };
}

interface YesNo {
  onYes: () => void;
  onNo: () => void;
}

/** The yes/no answers the question on top was given. */
function answersOf(node: ReactNode): YesNo | undefined {
  // Texts, null and other plain nodes end the search here.
  if (!isValidElement(node)) return undefined;
  const props = (node as ReactElement<Partial<YesNo> & { children?: ReactNode }>).props;
  if (props.onYes && props.onNo) return props as YesNo;
  // React passes a single child bare and several as an array; both become an array so that one
  // walk serves them.
  const children = Array.isArray(props.children) ? props.children : [props.children];
  // Goes depth first and takes the first element holding both callbacks.
  return children.map(answersOf).find(Boolean);
}

/**
 * Reads the top entry at each call, so it has to be called after back has opened the question.
 */
const question = (navigator: Navigator) => answersOf(navigator.top?.element)!;

describe('back on the complaint form', () => {
  it('closes the form when no file is picked', () => {
    const { navigator, attachments, back } = formOnTopOfSelection(false);
    back();
    expect(navigator.currentName).toBe('/home');
    expect(attachments.slots).toHaveLength(1);
  });

  it('asks first when files are picked; no keeps everything', () => {
    const { navigator, attachments, back } = formOnTopOfSelection(true);
    back();
    const dialog = topDialog(navigator)!;
    expect(dialog.text).toContain('attachments');
    question(navigator).onNo();
    expect(navigator.top?.kind).toBe('page');
    expect(navigator.currentName).toBe('/complaintForm');
    expect(attachments.hasPickedFile).toBe(true);
  });

  it('yes drops the files and puts the selection screen in place of the form', () => {
    const { navigator, attachments, back } = formOnTopOfSelection(true);
    back();
    question(navigator).onYes();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home', '/complaintSelection']);
    expect(attachments.slots).toEqual([]);
  });
});
