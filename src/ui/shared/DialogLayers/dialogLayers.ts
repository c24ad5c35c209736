/**
 * Where a dialog lies: the modal host's dialogs are drawn over every open sheet, whichever opened
 * first.
 */
export type TDialogLevel = 'sheet' | 'modal';

type TLayer = {
  readonly id: number;
  readonly level: TDialogLevel;
  /** False for a sheet that leaves part of the screen in reach (a header's buttons): the screens stay readable. */
  readonly modal: boolean;
};

const LEVEL_ORDER: Record<TDialogLevel, number> = { sheet: 0, modal: 1 };

/**
 * The dialogs open now, so that a screen reader is given only the one on top: what lies beneath
 * it (the screens, a sheet under a dialog) is hidden from it while it is open.
 */
export class DialogLayers {
  private layers: readonly TLayer[] = [];

  private lastId = 0;

  private readonly listeners = new Set<() => void>();

  /** A new layer's id, for a dialog to open and close under. */
  nextId = (): number => {
    this.lastId += 1;
    return this.lastId;
  };

  /** Puts the layer on top of the others of its level. */
  open = (id: number, level: TDialogLevel, modal = true): void => {
    this.layers = [...this.layers.filter((layer) => layer.id !== id), { id, level, modal }];
    this.emit();
  };

  close = (id: number): void => {
    this.layers = this.layers.filter((layer) => layer.id !== id);
    this.emit();
  };

  /** The open layers; a new list after every change, as `useSyncExternalStore` wants. */
  snapshot = (): readonly TLayer[] => this.layers;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The layer a screen reader reads: the highest level, and on one level the last opened. */
export function topLayerId(layers: readonly TLayer[]): number | undefined {
  let top: TLayer | undefined;
  for (const layer of layers) {
    if (!top || LEVEL_ORDER[layer.level] >= LEVEL_ORDER[top.level]) top = layer;
  }
  return top?.id;
}

export const dialogLayers = new DialogLayers();
