import type {
  Dialogs,
  LoadingHandle,
  OneButton,
  ProgressSource,
  SheetLayout,
  SheetRow,
  TextSection,
} from '../app/Dialogs';
import type { Navigator, RouteEntry } from '../app/Navigator';

/** One dialog a controller asked for, as it asked for it. */
export interface AskedDialog {
  kind: 'message' | 'oneButton' | 'sheet' | 'texts';
  text: string;
  title: string;
  /** catalogue key of a one-button dialog's button */
  button?: string;
  rows?: SheetRow<unknown>[];
  layout?: SheetLayout;
  sections?: readonly TextSection[];
  /** what the passenger's tap does: the one button's action, else the dialog's own close */
  tap(): void;
  /** a sheet's answer, as a tap on the row with this value */
  choose(value: unknown): void;
}

/**
 * Records what controllers ask for and stands an empty dialog on the navigator for each, so the
 * stack, back and a banner above a loading dialog behave as on the device.
 */
export class RecordingDialogs implements Dialogs {
  readonly asked: AskedDialog[] = [];
  /** the progress source of the latest loading dialog */
  progress: ProgressSource | undefined;
  private readonly shown = new Map<RouteEntry | undefined, AskedDialog>();

  constructor(private readonly navigator: Navigator) {}

  /** The latest dialog asked for while it is still on top of the navigator. */
  get top(): AskedDialog | undefined {
    return this.navigator.top?.kind === 'dialog' ? this.shown.get(this.navigator.top) : undefined;
  }

  get last(): AskedDialog | undefined {
    return this.asked.at(-1);
  }

  loading(progress?: ProgressSource): LoadingHandle {
    this.progress = progress;
    const dialog = this.navigator.openDialog(() => null, { holdsBack: true });
    return { close: () => dialog.close() };
  }

  async withLoading<T>(work: () => Promise<T>, progress?: ProgressSource): Promise<T> {
    const loading = this.loading(progress);
    try {
      return await work();
    } finally {
      loading.close();
    }
  }

  message(text: string, title = ''): Promise<unknown> {
    return this.show({ kind: 'message', text, title });
  }

  oneButton(text: string, { button, onTap, title = '' }: OneButton): Promise<unknown> {
    return this.show({ kind: 'oneButton', text, title, button }, onTap);
  }

  sheet<T>(
    label: string,
    rows: SheetRow<T>[],
    layout: SheetLayout = 'rows',
  ): Promise<T | undefined> {
    return this.show({ kind: 'sheet', text: label, title: '', rows, layout }) as Promise<
      T | undefined
    >;
  }

  texts(sections: readonly TextSection[]): Promise<unknown> {
    const text = sections.map((section) => section.title).join(', ');
    return this.show({ kind: 'texts', text, title: '', sections });
  }

  private show(
    asked: Omit<AskedDialog, 'tap' | 'choose'>,
    onTap: () => void = () => this.navigator.goBack(),
  ): Promise<unknown> {
    const closed = this.navigator.showDialog(() => null);
    const entry: AskedDialog = {
      ...asked,
      tap: onTap,
      choose: (value) => this.navigator.goBack(value),
    };
    this.asked.push(entry);
    this.shown.set(this.navigator.top, entry);
    return closed;
  }
}
