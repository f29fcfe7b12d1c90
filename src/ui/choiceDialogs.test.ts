/*
 * Drives the two yes/no questions through a real Navigator and attachments controller, without
 * rendering anything. Pages are stubs; a test opens routes, triggers a menu tap or the back guard,
 * and then calls the handlers found on the dialog's element. The outcome is read from the names on
 * the navigation stack and from the attachment slots.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { AttachmentSlot } from '../complaints/attachments/AttachmentSlot';
import { AttachmentsController } from '../complaints/attachments/AttachmentsController';
import { findProps } from '../testing/elementProps';
import { menuTap } from './BottomMenu';
import { closeAppGuard } from './choiceDialogs';

interface YesNo {
  onYes: () => void;
  onNo: () => void;
}

function setup() {
  const page = { page: () => null };
  const navigator = new Navigator(
    { '/home': page, '/complaintForm': page, '/complaintSelection': page, '/contactUs': page },
    new ControllerRegistry(),
  );
  const attachments = new AttachmentsController();
  // Looks at the top of the stack at the moment of the call, so it works only while a question is
  // open.
  const answer = () => findProps<YesNo>(navigator.top!.element, 'onYes')!;
  const names = () => navigator.stack.map((e) => (e.kind === 'dialog' ? 'dialog' : e.name));
  return { navigator, attachments, answer, names };
}

function withPickedFile(attachments: AttachmentsController) {
  const slot = new AttachmentSlot('Boarding pass', true);
  // The path is what makes the slot count as holding a picked file; the second slot stays empty.
  slot.filePath = 'boarding-pass.jpg';
  attachments.slots = [slot, new AttachmentSlot('Receipt', false)];
  attachments.category = 'Flight delays';
}

describe('bottom menu taps', () => {
  it('opens the target alone on the stack, and does nothing on its own screen', () => {
    const { navigator, attachments, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/complaintForm');
    // No file is picked, so the tap goes through without a question, and home leaves the stack
    // together with the form.
    menuTap(navigator, attachments, '/complaintForm', '/contactUs');
    expect(names()).toEqual(['/contactUs']);
    menuTap(navigator, attachments, '/contactUs', '/contactUs');
    expect(names()).toEqual(['/contactUs']);
  });

  it('asks before throwing picked files away; no leaves everything as it was', () => {
    const { navigator, attachments, answer, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/complaintForm');
    withPickedFile(attachments);
    // With a file picked, even a tap for the screen already showing asks first.
    menuTap(navigator, attachments, '/complaintForm', '/complaintForm');
    expect(names()).toEqual(['/home', '/complaintForm', 'dialog']);
    answer().onNo();
    expect(names()).toEqual(['/home', '/complaintForm']);
    expect(attachments.hasPickedFile).toBe(true);
  });

  it('yes empties the slots, keeps the rest, and replaces the screen by the target', () => {
    const { navigator, attachments, answer, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/complaintForm');
    withPickedFile(attachments);
    menuTap(navigator, attachments, '/complaintForm', '/complaintSelection');
    answer().onYes();
    // Home stays underneath, unlike after a tap without files: only the form is replaced.
    expect(names()).toEqual(['/home', '/complaintSelection']);
    expect(attachments.slots).toEqual([]);
    expect(attachments.category).toBe('Flight delays');
  });
});

describe('close-app guard', () => {
  it('goes back when a screen lies below', () => {
    const { navigator, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/contactUs');
    // Passed in place of the default, which would call the platform's real exit.
    const exit = vi.fn();
    closeAppGuard(navigator, exit);
    expect(names()).toEqual(['/home']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('asks on the only screen: no closes the question, yes ends the app', () => {
    const { navigator, answer, names } = setup();
    navigator.resetToRoute('/home');
    const exit = vi.fn();
    closeAppGuard(navigator, exit);
    expect(names()).toEqual(['/home', 'dialog']);
    answer().onNo();
    expect(names()).toEqual(['/home']);
    // No has removed the first question, so the guard must be called again to get one whose yes
    // can be tapped.
    closeAppGuard(navigator, exit);
    answer().onYes();
    expect(exit).toHaveBeenCalledOnce();
  });
});
