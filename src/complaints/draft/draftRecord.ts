import type { DraftRow } from '../../store/LocalDatabase';
import { caseTypeOf, type CaseType } from '../reference/caseType';

/** A draft older than this is deleted at start. */
export const DRAFT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** One attachment slot as the draft keeps it; `fileRef` is empty while the slot has no file. */
export interface DraftSlot {
  documentName: string;
  filePath: string;
  fileRef: string;
  isImage: boolean;
}

/** What the form shows: each box's text or choice by field name, and the two picked days. */
export interface DraftAnswers {
  fields: Record<string, string>;
  flightDate?: string;
  bookingDate?: string;
}

/** The complaint a passenger started and has not sent. */
export interface ComplaintDraft {
  userId: string;
  caseType: CaseType;
  answers: DraftAnswers;
  slots: DraftSlot[];
  createdAt: number;
  updatedAt: number;
}

export function toDraftRow(draft: ComplaintDraft): DraftRow {
  return {
    user_id: draft.userId,
    created_at: draft.createdAt,
    updated_at: draft.updatedAt,
    case_type: draft.caseType,
    answers: JSON.stringify(draft.answers),
    slots: JSON.stringify(
      draft.slots.map(({ documentName, filePath, fileRef, isImage }) => ({
        document_name: documentName,
        file_path: filePath,
        file_ref: fileRef,
        is_image: isImage,
      })),
    ),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, otherwise = ''): string =>
  typeof value === 'string' ? value : otherwise;

function parsed(text: unknown): unknown {
  try {
    return JSON.parse(textOr(text));
  } catch {
    return undefined;
  }
}

function answersOf(value: unknown): DraftAnswers {
  if (!isRecord(value)) return { fields: {} };
  const fields: Record<string, string> = {};
  if (isRecord(value.fields)) {
    for (const [name, text] of Object.entries(value.fields)) {
      if (typeof text === 'string') fields[name] = text;
    }
  }
  const day = (v: unknown) =>
    typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : undefined;
  return { fields, flightDate: day(value.flightDate), bookingDate: day(value.bookingDate) };
}

function slotsOf(value: unknown): DraftSlot[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((slot) => ({
    documentName: textOr(slot.document_name),
    filePath: textOr(slot.file_path),
    fileRef: textOr(slot.file_ref),
    isImage: slot.is_image === true,
  }));
}

/**
 * The draft a row holds. Whatever part of it cannot be read is left out rather than refused, so
 * a damaged row still gives back what it can.
 */
export function fromDraftRow(row: DraftRow): ComplaintDraft {
  return {
    userId: textOr(row.user_id),
    caseType: caseTypeOf(textOr(row.case_type)),
    answers: answersOf(parsed(row.answers)),
    slots: slotsOf(parsed(row.slots)),
    createdAt: Number(row.created_at) || 0,
    updatedAt: Number(row.updated_at) || 0,
  };
}

export function isExpired(draft: Pick<ComplaintDraft, 'updatedAt'>, now: number): boolean {
  return now - draft.updatedAt > DRAFT_LIFETIME_MS;
}

/** Every file reference the draft names. */
export function fileRefsOf(draft: ComplaintDraft): string[] {
  return draft.slots.map((slot) => slot.fileRef).filter((ref) => ref !== '');
}
