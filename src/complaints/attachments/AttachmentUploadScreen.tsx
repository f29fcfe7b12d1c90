/*
 * Draws the attachment slots and passes taps to AttachmentUploadController, which holds the logic.
 * The components are observers, so a change to a slot's file or error mark redraws the parts that
 * read it without any local state. The one resource managed here is the preview URL of a picture
 * held in memory, which has to be released again.
 */
import { Capacitor } from '@capacitor/core';
import { cloudUploadOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useController } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { AppImage } from '../../ui/AppImage';
import { GradientButton } from '../../ui/GradientButton';
import { ContentPanel, ScreenFrame } from '../../ui/ScreenFrame';
import { TapBounce } from '../../ui/TapBounce';
import type { AttachmentSlot } from './AttachmentSlot';
import { AttachmentUploadController } from './AttachmentUploadController';
import { complaintBackground } from '../complaintBackground';
import { IonIcon } from '../../ui/toolkit/IonIcon';
import './AttachmentUploadScreen.css';

/** A picture's preview: the bytes in memory, else the file on the phone. */
function usePreview(slot: AttachmentSlot): string | undefined {
  // Read while SlotCard renders, so MobX tracks these fields and a new file leads to a new
  // preview.
  const { file, filePath, isImage } = slot;
  // Memoised because createObjectURL makes a new URL at each call; without it every redraw would
  // create another.
  const url = useMemo(() => {
    if (!isImage) return undefined;
    // In the browser the bytes are at hand as a Blob. Without them the path is turned into an
    // address that the web view can load.
    return file ? URL.createObjectURL(file) : Capacitor.convertFileSrc(filePath);
  }, [file, filePath, isImage]);
  useEffect(
    () => () => {
      // Runs when the URL changes or the card goes away. Only object URLs hold on to their Blob
      // until revoked; a converted file path needs no release.
      if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * Three looks: a picture shows its thumbnail, a filled slot without a preview the document icon,
 * an empty one the upload icon.
 */
const SlotCard = observer(function SlotCard({ slot }: { slot: AttachmentSlot }) {
  const preview = usePreview(slot);
  return (
    <>
      {preview ? (
        <img className="sv-slot__thumb" src={preview} alt="" />
      ) : (
        <IonIcon
          className="sv-slot__icon"
          icon={slot.hasFile ? documentTextOutline : cloudUploadOutline}
          aria-hidden="true"
        />
      )}
      <span className="sv-slot__caption">{slot.caption}</span>
    </>
  );
});

/**
 * The card and the side button both open the source sheet while the slot is empty. Once it is
 * filled the card stops taking taps and the side button deletes instead, so replacing a file means
 * deleting it first.
 */
const SlotRow = observer(function SlotRow({
  slot,
  c,
}: {
  slot: AttachmentSlot;
  c: AttachmentUploadController;
}) {
  return (
    <li className="sv-slot">
      <div className="sv-slot__label">
        {slot.mandatory ? <span className="sv-slot__star">*</span> : null}
        {slot.documentName}
      </div>
      <div className="sv-slot__row">
        <TapBounce
          className={`sv-slot__card${slot.hasError ? ' sv-slot__card--error' : ''}`}
          label={`${slot.caption}: ${slot.documentName}`}
          disabled={slot.hasFile}
          onTap={() => c.pickForSlot(slot)}
        >
          <SlotCard slot={slot} />
        </TapBounce>
        {slot.hasFile ? (
          <TapBounce
            className="sv-slot__side"
            label={`${tr('text_complaintUploadAttactment_delete')} ${slot.caption}`}
            onTap={() => c.clearSlot(slot)}
          >
            <IonIcon className="sv-slot__delete" icon={trashOutline} aria-hidden="true" />
          </TapBounce>
        ) : (
          <TapBounce
            className="sv-slot__side"
            label={`${tr('upload')} ${slot.caption}`}
            onTap={() => c.pickForSlot(slot)}
          >
            <AppImage src={tr('img_complatintAttacmentItem_camera')} className="sv-slot__camera" />
          </TapBounce>
        )}
      </div>
    </li>
  );
});

/**
 * The key joins position and name, so two documents with the same name stay distinct, and a
 * different document at a position gets a fresh row.
 */
const SlotList = observer(function SlotList({ c }: { c: AttachmentUploadController }) {
  return (
    <ul className="sv-slots">
      {c.slots.map((slot, index) => (
        <SlotRow key={`${index}:${slot.documentName}`} slot={slot} c={c} />
      ))}
    </ul>
  );
});

export const AttachmentUploadScreen = observer(function AttachmentUploadScreen() {
  const c = useController(AttachmentUploadController);
  useEffect(() => {
    // Waits for a frame so the screen can appear before the lookup starts. Leaving earlier cancels
    // it; a repeated run is harmless, since loadAttachmentSlots returns when slots exist.
    const frame = requestAnimationFrame(() => void c.loadAttachmentSlots());
    return () => cancelAnimationFrame(frame);
  }, [c]);
  return (
    <ScreenFrame title={c.title} background={complaintBackground()}>
      <ContentPanel className="sv-upload-panel">
        <div className="sv-upload">
          <h2 className="sv-upload__heading">
            {tr('text_complaintUploadAttactment_attactImageDocument')}
          </h2>
          <p className="sv-upload__note">
            {tr('text_complaintUploadAttactment_supportingDocument')}
          </p>
          <SlotList c={c} />
          <GradientButton
            className="sv-upload__submit"
            label={tr('submit')}
            onTap={() => c.submitCase()}
          />
        </div>
      </ContentPanel>
    </ScreenFrame>
  );
});
