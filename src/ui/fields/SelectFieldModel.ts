/*
 * Holds the state of a drop-down as MobX observables, so that observers redraw when the choice,
 * the items or the error change. A user's pick goes through choose, which heeds the enabled flag
 * and reports to onChange; the setters change state without reporting.
 */
import { makeAutoObservable } from 'mobx';

export interface SelectFieldOptions {
  items?: string[];
  label?: string;
  mandatory?: boolean;
  selected?: string;
  enabled?: boolean;
  onChange?: (value: string) => void;
}

/** One drop-down choice. */
export class SelectFieldModel {
  items: string[];
  label: string;
  mandatory: boolean;
  selected: string;
  enabled: boolean;
  errorText = '';
  errorFlag = false;
  onChange: ((value: string) => void) | undefined;

  constructor(options: SelectFieldOptions = {}) {
    this.items = options.items ?? [];
    this.label = options.label ?? '';
    this.mandatory = options.mandatory ?? false;
    this.selected = options.selected ?? '';
    this.enabled = options.enabled ?? true;
    this.onChange = options.onChange;
    // Runs after the assignments, because MobX makes observable the properties it finds on the
    // instance at this moment; the callback stays a plain property.
    makeAutoObservable(this, { onChange: false });
  }

  /** A choice by the user: shown first, then reported. */
  choose(value: string): void {
    if (!this.enabled) return;
    this.selected = value;
    this.onChange?.(value);
  }

  setItems(items: string[]): void {
    this.items = items;
  }

  /**
   * Works on a disabled field too and does not check the value against the items.
   */
  setSelected(value: string): void {
    this.selected = value;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  setError(text: string, flag = true): void {
    this.errorText = text;
    this.errorFlag = flag;
  }

  clearError(): void {
    this.setError('', false);
  }

  get hasError(): boolean {
    return this.errorFlag || this.errorText !== '';
  }
}
