/*
 * Draws the complaint form from its controller and passes taps back to it. The head, contact and
 * flight blocks are observers that read the controller's flags and hand its field models to the
 * field components, so the screen keeps no answers itself. Mounting starts the form and installs a
 * back handler for the route entry. The lower part is drawn later than the top, and "next" either
 * moves on to the attachments or brings the first field in error into focus.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import { useController, useNavigator, useRouteEntry } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { hideKeyboard } from '../../platform/device/keyboard';
import { SelectField } from '../../ui/fields/SelectField';
import { TextField } from '../../ui/fields/TextField';
import { GradientButton } from '../../ui/GradientButton';
import { ContentPanel, ScreenFrame } from '../../ui/ScreenFrame';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { AttachmentsController } from '../attachments/AttachmentsController';
import { ScanPassControl } from '../boardingPass/ScanPassControl';
import { ComplaintFormController } from './ComplaintFormController';
import { focusFirstFieldInError } from './firstFieldInError';
import { formBackHandler } from './formBack';
import { complaintBackground } from '../complaintBackground';
import './ComplaintFormScreen.css';

function Note({ children }: { children: ReactNode }) {
  return <p className="sv-form__note">{children}</p>;
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 className="sv-form__heading">{children}</h2>;
}

/**
 * Redraws by itself when a flag changes. The category and contacted questions need a party of
 * either kind, while the booking channel and the note below are for airlines only.
 */
const HeadBlock = observer(function HeadBlock({ c }: { c: ComplaintFormController }) {
  const { choices, texts } = c;
  return (
    <>
      <Heading>{tr('text_complaintForm_fillInTheFormBelow')}</Heading>
      <SelectField model={choices.complaintAgainst} />
      {c.partyChosen ? <SelectField model={choices.category} /> : null}
      {c.showOtherCategory ? <TextField model={texts.otherCategory} /> : null}
      {c.againstAirline ? <SelectField model={choices.bookingChannel} /> : null}
      {c.partyChosen ? <SelectField model={choices.contactedParty} /> : null}
      {c.againstAirline ? <Note>{tr('text_complaintForm_youAreEncouraged')}</Note> : null}
    </>
  );
});

const ContactBlock = observer(function ContactBlock({ c }: { c: ComplaintFormController }) {
  const { choices, texts } = c;
  return (
    <>
      <Heading>{tr('text_complaintForm_yourcontactDetails')}</Heading>
      <TextField model={texts.email} />
      <SelectField model={choices.salutation} />
      <TextField model={texts.firstName} />
      <TextField model={texts.lastName} />
      <TextField model={texts.mobile} />
      <TextField model={texts.street} />
      <TextField model={texts.city} />
      <TextField model={texts.postcode} />
      <TextField model={texts.state} />
      <SelectField model={choices.country} />
    </>
  );
});

/**
 * Rendered only once a party is chosen, so the wording that is not for airlines can be the airport
 * one. The flight number gets a fixed accessible name because the controller empties its visible
 * label while the prefix choice stands beside it. The date boxes open a picker when tapped.
 */
const FlightBlock = observer(function FlightBlock({ c }: { c: ComplaintFormController }) {
  const { choices, texts } = c;
  return (
    <>
      <Heading>{tr('text_complaintForm_informationRequired')}</Heading>
      <ScanPassControl form={c} />
      {c.showFlightSector ? <SelectField model={choices.flightSector} /> : null}
      {c.againstAirline ? <SelectField model={choices.airline} /> : null}
      {c.againstAirport ? <SelectField model={choices.airport} /> : null}
      {c.showOtherPartyName ? <TextField model={texts.otherPartyName} /> : null}
      <TextField model={texts.partyReference} />
      <Note>
        {tr(
          c.againstAirline
            ? 'text_complaintForm_ifYouHaveAlreadySubmitAirline'
            : 'text_complaintForm_ifYouHaveAlreadySubmitAirport',
        )}
      </Note>
      <TextField model={texts.bookingDate} onTap={() => void c.pickBookingDate()} />
      <Heading>{tr('text_complaintForm_yourFlightDetails')}</Heading>
      <div className="sv-form__flight-number">
        {c.showPrefixChoice ? (
          <SelectField model={choices.flightPrefix} className="sv-form__prefix" />
        ) : null}
        <TextField
          model={texts.flightNumber}
          accessibleName={tr('text_complaintForm_flightNumber')}
        />
      </div>
      <TextField model={texts.flightDate} onTap={() => void c.pickFlightDate()} />
      <TextField model={texts.ticketAmount} />
      <Note>{c.ticketPriceHint}</Note>
      <TextField model={texts.passengerCount} />
    </>
  );
});

export const ComplaintFormScreen = observer(function ComplaintFormScreen() {
  const c = useController(ComplaintFormController);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const attachments = entry.scope.registry.find(AttachmentsController);
  const form = useRef<HTMLDivElement>(null);
  const belowFirstScreenful = useAfterFirstPaint();
  // Runs after mounting and gives React no cleanup, as start() returns nothing. A repeated run is
  // harmless because start() ignores every call after its first.
  useEffect(() => c.start(), [c]);
  // What setBackHandler returns is passed to React as the cleanup, which runs on leaving the
  // screen or before the handler is installed again for changed dependencies.
  useEffect(
    () => navigator.setBackHandler(entry, formBackHandler(navigator, attachments)),
    [navigator, entry, attachments],
  );
  const next = () => {
    hideKeyboard();
    // On failure the error search waits for the next frame: validation has only changed the models
    // by then, and the search works on the drawn elements inside the form.
    if (!c.proceedToAttachments()) {
      // the fields show their errors once drawn
      requestAnimationFrame(() => focusFirstFieldInError(form.current));
    }
  };
  const { texts } = c;
  // the flight questions a party brings lie below the fold: the choice itself shows first
  const flightShown = useDeferredValue(c.partyChosen);
  // Two gates delay the lower part. It waits for the first paint, and the flight block also waits
  // for the deferred party: after "Airlines" is chosen, React first renders with flightShown still
  // false, so the category appears at once, then renders the flight block at lower priority.
  return (
    <ScreenFrame title={c.title} background={complaintBackground()}>
      <ContentPanel className="sv-form-panel">
        <div
          ref={form}
          className="sv-form"
          onClick={(e) => {
            // A tap outside any field closes the keyboard. A tap on a field, or on anything inside
            // it, leaves the keyboard open so that typing can go on.
            if (!(e.target as HTMLElement).closest('.sv-field')) {
              hideKeyboard();
            }
          }}
        >
          <HeadBlock c={c} />
          <ContactBlock c={c} />
          {belowFirstScreenful ? (
            <>
              {flightShown ? <FlightBlock c={c} /> : null}
              <TextField model={texts.departureCity} />
              <TextField model={texts.arrivalCity} />
              <TextField model={texts.summary} />
              <Note>{tr('text_complaintForm_pleaseProvidAnyFurther')}</Note>
              <GradientButton className="sv-form__next" label={tr('next')} onTap={next} />
            </>
          ) : null}
        </div>
      </ContentPanel>
    </ScreenFrame>
  );
});
