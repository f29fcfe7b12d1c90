import { makeAutoObservable } from 'mobx';

export type Capitalisation = 'sentences' | 'characters' | 'none';
export type KeyboardKind = 'text' | 'email' | 'phone';

export interface TextFieldOptions {
  initialText?: string;
  label?: string;
  mandatory?: boolean;
  labelAsHint?: boolean;
  maxLength?: number;
  lines?: number;
  capitalisation?: Capitalisation;
  keyboard?: KeyboardKind;
  hiddenText?: boolean;
  /** catalogue image key */
  leadingIcon?: string;
  /** catalogue image key; password fields use it as the show/hide switch */
  trailingIcon?: string;
  enabled?: boolean;
  onChange?: (text: string) => void;
}

/** One text input: its settings, its current text and its error state. */
export class TextFieldModel {
  text: string;
  label: string;
  mandatory: boolean;
  labelAsHint: boolean;
  maxLength: number;
  lines: number;
  capitalisation: Capitalisation;
  keyboard: KeyboardKind;
  hiddenText: boolean;
  leadingIcon: string | undefined;
  trailingIcon: string | undefined;
  enabled: boolean;
  errorText = '';
  errorFlag = false;
  onChange: ((text: string) => void) | undefined;

  constructor(options: TextFieldOptions = {}) {
    this.maxLength = options.maxLength ?? 50;
    // the limit bounds typing: a stored value (a profile's state) is shown whole
    this.text = options.initialText ?? '';
    this.label = options.label ?? '';
    this.mandatory = options.mandatory ?? false;
    this.labelAsHint = options.labelAsHint ?? false;
    this.lines = options.lines ?? 1;
    this.capitalisation = options.capitalisation ?? 'sentences';
    this.keyboard = options.keyboard ?? 'text';
    this.hiddenText = options.hiddenText ?? false;
    this.leadingIcon = options.leadingIcon;
    this.trailingIcon = options.trailingIcon;
    this.enabled = options.enabled ?? true;
    this.onChange = options.onChange;
    makeAutoObservable(this, { onChange: false });
  }

  /**
   * A change typed by the user: stored as typed, then reported. It is cut at the maximum, or at
   * the longer text the box already held, so editing a long prefilled value never shortens it.
   * A box that asks for capitals gets them also where no keyboard honours the hint.
   */
  change(text: string): void {
    const typed = this.capitalisation === 'characters' ? text.toUpperCase() : text;
    this.text = typed.slice(0, Math.max(this.maxLength, this.text.length));
    this.onChange?.(this.text);
  }

  /** Puts a text into the box without reporting it as typed. */
  setText(text: string): void {
    this.text = text.slice(0, this.maxLength);
  }

  setLabel(label: string): void {
    this.label = label;
  }

  setMandatory(mandatory: boolean): void {
    this.mandatory = mandatory;
  }

  setError(text: string, flag = true): void {
    this.errorText = text;
    this.errorFlag = flag;
  }

  clearError(): void {
    this.setError('', false);
  }

  toggleHidden(): void {
    this.hiddenText = !this.hiddenText;
  }

  setHidden(hidden: boolean): void {
    this.hiddenText = hidden;
  }

  get hasError(): boolean {
    return this.errorFlag || this.errorText !== '';
  }
}
