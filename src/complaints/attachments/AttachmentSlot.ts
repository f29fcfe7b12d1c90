import { makeAutoObservable, observableRef } from 'mobx';
import { tr } from '../../catalogue/tr';

/** One required document of a complaint and the file picked for it. */
export class AttachmentSlot {
  /** the card's title; "Document n" once the list is drawn */
  caption = tr('upload');
  filePath = '';
  /** the picked bytes, where the platform gives no file path to read them from (the browser) */
  file?: Blob = undefined;
  isImage = false;
  hasError = false;

  constructor(
    public documentName: string,
    public mandatory: boolean,
  ) {
    makeAutoObservable(this, { file: observableRef });
  }

  get hasFile(): boolean {
    return this.filePath !== '';
  }
}
