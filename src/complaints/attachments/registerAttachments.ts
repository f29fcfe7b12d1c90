import { DiscardGuard } from '../../app/DiscardGuard';
import type { ControllerRegistry } from '../../app/registry';
import { AttachmentsController } from './AttachmentsController';

/** The complaint in progress lives for the whole run; the bottom menu asks it before leaving. */
export function registerAttachments(registry: ControllerRegistry): AttachmentsController {
  const attachments = registry.register(AttachmentsController, new AttachmentsController());
  registry.register(DiscardGuard, attachments);
  return attachments;
}
