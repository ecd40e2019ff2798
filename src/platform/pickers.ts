/**
 * The runtime's pickers: a one-column list, a date and a two-column linked picker,
 * drawn as sheets over the app. Apart from the rest of the UI, so that their code
 * stays out of the start-up script.
 */
import type PickerSheet from './PickerSheet.vue';
import type { ColumnChangeHandler, SheetResult } from './PickerSheet.vue';
import { OVERLAY_Z_INDEX, overlayRoot } from './ui';
import { asPage, ownerPage } from './lifetime';
import { mountForPage } from './overlay';

type SheetProps = Omit<InstanceType<typeof PickerSheet>['$props'], 'teleport' | 'zIndex' | 'onDone' | 'onClosed'>;

/**
 * Mounts a picker sheet, resolves with the user's answer and unmounts it once it has closed; it
 * closes unanswered with its page. Its column handler runs as that page's code.
 */
async function openSheet(props: SheetProps): Promise<SheetResult> {
  const owner = ownerPage();
  const columnChange = props.columnChange && asPage(owner, props.columnChange);
  // The picker and its styles load with the first picker opened, not with the app.
  const { default: PickerSheet } = await import('./PickerSheet.vue');
  return new Promise((resolve) =>
    mountForPage(owner, document.body, PickerSheet, (remove) => ({
      ...props,
      columnChange,
      teleport: overlayRoot(),
      zIndex: OVERLAY_Z_INDEX,
      onDone: resolve,
      onClosed: remove,
    })),
  );
}

function allChosen(indexes: number[] | null, count: number): indexes is number[] {
  return indexes !== null && indexes.length === count && indexes.every((i) => Number.isInteger(i) && i >= 0);
}

/** A one-column list picker; resolves the chosen position, or null when cancelled. */
export async function pickSingle(options: { items: string[]; value?: number }): Promise<number | null> {
  const result = await openSheet({ columns: [options.items], indexes: [options.value ?? 0] });
  const indexes = Array.isArray(result) ? result : null;
  return allChosen(indexes, 1) ? indexes[0] : null;
}

const DATE_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function parseDate(text: string | undefined): Date | null {
  const match = text ? DATE_PATTERN.exec(text) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function dateParts(date: Date): string[] {
  return [
    String(date.getFullYear()),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ];
}

/**
 * A year-month-day picker; dates are "YYYY-MM-DD". It starts at `value` (today
 * when absent or unreadable), held within `start` and `end`. Resolves null when cancelled.
 */
export async function pickDate(options: { value?: string; start?: string; end?: string }): Promise<string | null> {
  const min = parseDate(options.start) ?? new Date(1900, 0, 1);
  const max = parseDate(options.end) ?? new Date(2100, 11, 31);
  const wanted = parseDate(options.value) ?? new Date();
  const value = wanted < min ? min : wanted > max ? max : wanted;
  const result = await openSheet({ date: { value: dateParts(value), min, max } });
  return typeof result === 'string' ? result : null;
}

/**
 * A two-column picker whose second column follows the first: when column 0
 * turns, `onColumnChange` may return the new second column, which then starts
 * at its first entry. Resolves the chosen positions, or null when cancelled.
 */
export async function pickLinked(options: {
  columns: [string[], string[]];
  value: [number, number];
  onColumnChange: ColumnChangeHandler;
}): Promise<[number, number] | null> {
  const result = await openSheet({
    columns: options.columns,
    indexes: options.value,
    columnChange: options.onColumnChange,
  });
  const indexes = Array.isArray(result) ? result : null;
  return allChosen(indexes, 2) ? [indexes[0], indexes[1]] : null;
}
