import type { VNode } from 'preact';
import type { OverviewScreenData, SubtypeScreenData } from './types';

/** A pattern screen: a component built from constants, carrying the data it shows. */
export interface PatternScreen<D> {
  (): VNode | null;
  readonly data: D;
}

export function overviewScreen(data: OverviewScreenData): PatternScreen<OverviewScreenData> {
  return Object.assign(() => null, { data });
}

export function subtypeScreen(data: SubtypeScreenData): PatternScreen<SubtypeScreenData> {
  return Object.assign(() => null, { data });
}
