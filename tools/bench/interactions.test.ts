/*
 * Checks how interactionsOf turns Event Timing entries into interactions: grouped by id, measured
 * by their longest event, and sorted longest first.
 */
import { describe, expect, it } from 'vitest';
import { type EventEntry, interactionsOf } from './interactions';

/**
 * The start time is the same throughout because grouping and sorting do not look at it.
 */
const entry = (name: string, interactionId: number, duration: number): EventEntry => ({
  name,
  interactionId,
  startTime: 1000,
  duration,
});

describe('interactionsOf', () => {
  it('groups a tap by its interaction id and takes its longest event, as INP does', () => {
    const interactions = interactionsOf([
      // Hover-like events carry no interaction id: however long, they are no interaction.
      entry('pointerover', 0, 400),
      entry('mouseover', 0, 400),
      entry('pointerdown', 7, 96),
      entry('pointerup', 7, 112),
      entry('click', 7, 104),
      entry('pointerdown', 9, 24),
      entry('click', 9, 40),
    ]);
    // Id 7 lasts max(96, 112, 104) = 112 and comes before id 9 with 40. Event names keep the order
    // of the entries, and the two 400 ms entries with id 0 leave no trace.
    expect(interactions).toEqual([
      { interactionId: 7, duration: 112, events: ['pointerdown', 'pointerup', 'click'] },
      { interactionId: 9, duration: 40, events: ['pointerdown', 'click'] },
    ]);
  });

  it('finds none where no event of an interaction passed the threshold', () => {
    expect(interactionsOf([entry('pointerenter', 0, 32)])).toEqual([]);
  });
});
