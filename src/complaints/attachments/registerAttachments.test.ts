/*
 * Runs the leave question through the real registry, navigator and bottom menu, to prove that
 * registration makes the menu's guard and the form's attachments one and the same object.
 */
import { describe, expect, it } from 'vitest';
import { DiscardGuard } from '../../app/DiscardGuard';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { findProps } from '../../testing/elementProps';
import { menuTap } from '../../ui/BottomMenu';
import { AttachmentSlot } from './AttachmentSlot';
import { registerAttachments } from './registerAttachments';

describe('the complaint in progress as the bottom menu sees it', () => {
  function setup() {
    const registry = new ControllerRegistry();
    const page = { page: () => null };
    const navigator = new Navigator({ '/home': page, '/complaintForm': page }, registry);
    const attachments = registerAttachments(registry);
    navigator.resetToRoute('/complaintForm');
    // Dialogs are listed under a fixed word, so the stack can be compared as plain strings.
    const names = () => navigator.stack.map((e) => (e.kind === 'dialog' ? 'dialog' : e.name));
    return { registry, navigator, attachments, names };
  }

  it('asks about the picked files the form holds, and yes drops them before leaving', () => {
    const { registry, navigator, attachments, names } = setup();
    const slot = new AttachmentSlot('Boarding pass', true);
    slot.filePath = 'boarding-pass.jpg';
    attachments.slots = [slot];
    // The guard is looked up by its own key, yet it must see the slot set on the attachments
    // above; otherwise no dialog would open.
    menuTap(navigator, registry.find(DiscardGuard), '/complaintForm', '/home');
    expect(names()).toEqual(['/complaintForm', 'dialog']);
    // The yes handler is taken from the dialog's element and called directly, so nothing has to be
    // rendered.
    findProps<{ onYes: () => void }>(navigator.top!.element, 'onYes')!.onYes();
    expect(attachments.slots).toEqual([]);
    expect(names()).toEqual(['/home']);
  });
});
