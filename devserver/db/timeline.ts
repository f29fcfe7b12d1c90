// The three steps a case goes through; the app shows each step's date and label.
export const TIMELINE = {
  created: { status: 'New Case', label: 'Your case has been received and registered.' },
  assigned: {
    status: 'Assigned to Stakeholder',
    label: 'Your case has been forwarded to the airline or airport concerned for its response.',
  },
  closed: { status: 'Case Closed', label: 'Your case has been resolved and is now closed.' },
} as const;

interface TimelineState {
  date_assigned_stakeholder: string;
  closed_date: string;
}

/** The changes that move a case one step on, or null when it is already closed. */
export function nextTimelineStep(current: TimelineState, now: string) {
  if (current.date_assigned_stakeholder === '') {
    return {
      status: TIMELINE.assigned.status,
      timeline_status: TIMELINE.assigned.status,
      date_assigned_stakeholder: now,
      label_assigned_stakeholder: TIMELINE.assigned.label,
    };
  }
  if (current.closed_date === '') {
    return {
      status: TIMELINE.closed.status,
      timeline_status: TIMELINE.closed.status,
      closed_date: now,
      case_resolved: TIMELINE.closed.label,
    };
  }
  return null;
}
