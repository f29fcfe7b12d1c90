/*
 * Draws the detail page of one airline contact as tappable lists of numbers, addresses and web
 * forms. The controller decides which sections appear and carries out the taps; the two small
 * components here only give sections and links their markup. When the contact has nothing to dial,
 * mail or open, the regulator's enquiry link and hotline take the place of the lists.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { AirlineContactDetailController } from './AirlineContactDetailController';
import { DIRECTORY_BAR_STYLE } from './directoryBar';
import { EnquiriesLink, HotlineLinks } from './RegulatorLinks';
import './AirlineContactScreens.css';

/**
 * The children must be list items, since they are placed straight into the ul.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="sv-contact-detail__section">
      <h3 className="sv-contact-detail__heading">{heading}</h3>
      <ul className="sv-contact-detail__links">{children}</ul>
    </section>
  );
}

/**
 * A real button and not a bare list item, so the entry can be reached and pressed by keyboard.
 * type="button" keeps it from submitting a form.
 */
function LinkItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="sv-contact-detail__link" onClick={onTap}>
        {text}
      </button>
    </li>
  );
}

/**
 * The list keys start from the index, so a contact that names the same number or address twice
 * still has distinct keys. Forms use the index alone: their label and url come from the current
 * language, and the item keeps its identity when that changes.
 */
export const AirlineContactDetailScreen = observer(function AirlineContactDetailScreen() {
  const controller = useController(AirlineContactDetailController);
  // Safe to take out once per render, because the controller's contact is readonly; forms is read
  // through the controller instead, as it depends on the language.
  const { contact } = controller;
  return (
    <ScreenFrame
      title={tr('text_airlineContact')}
      titleStyle={{ fontSize: 'calc(var(--su) * 15)', textAlign: 'center' }}
      barStyle={{ ...DIRECTORY_BAR_STYLE, minHeight: 'max(56px, calc(var(--su) * 50))' }}
      // amber behind the panel's round corners, white behind the menu
      background={{ background: 'linear-gradient(#FFC52E 50%, #FFFFFF 50%)' }}
    >
      <ContentPanel className="sv-contact-detail">
        <h2 className="sv-contact-detail__name">{contact.name}</h2>
        {controller.hasNumbers ? (
          <Section heading={tr('text_airlineContactdetail_contactNumber')}>
            {contact.numbers.map((number, index) => (
              <LinkItem
                key={`${index}-${number}`}
                text={number}
                onTap={() => void controller.call(number)}
              />
            ))}
          </Section>
        ) : null}
        {controller.hasMailSection ? (
          <Section heading={tr('text_airlineContactdetail_email')}>
            {contact.emails.map((address, index) => (
              <LinkItem
                key={`${index}-${address}`}
                text={address}
                onTap={() => void controller.mail(address)}
              />
            ))}
            {controller.forms.map((form, index) => (
              <LinkItem
                key={`form-${index}`}
                text={form.label}
                onTap={() => void controller.openForm(form)}
              />
            ))}
          </Section>
        ) : null}
        {controller.listsNothing ? (
          <section className="sv-contact-detail__none">
            <p>{tr('text_airlineContactdetail_noDetails')}</p>
            <EnquiriesLink />
            <p className="sv-contact-detail__hotline">{tr('text_contactUs_customerHotline')}</p>
            <HotlineLinks />
          </section>
        ) : null}
      </ContentPanel>
    </ScreenFrame>
  );
});
