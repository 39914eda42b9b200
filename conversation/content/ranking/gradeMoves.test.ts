/*
 * Checks how a tap changes the grades and what is sent for it, and how a vote count is worded.
 */
import { describe, expect, it } from 'vitest';
import type { Grade } from '@/graphql/records';
import { moveGrade, voteCountText } from './gradeMoves';

/**
 * The fixed percentage text serves as a marker that a move leaves the other fields alone.
 */
const grades = (selected: string | null, counts: Record<string, number>): Grade[] =>
  Object.entries(counts).map(([title, count]) => ({
    title,
    count,
    isSelected: title === selected,
    percentageText: 'kept',
  }));

/**
 * Writes a list compactly, with a star for the selection: "A1 B*4 C0" means B is selected and has
 * 4 votes.
 */
const summary = (list: Grade[]) =>
  list.map((grade) => `${grade.title}${grade.isSelected ? '*' : ''}${grade.count}`).join(' ');

describe('moving a grade', () => {
  it.each([
    ['a first grade', null, 'B', 'A2 B*4 C0', 'B'],
    ['from A to B in one step', 'A', 'B', 'A1 B*4 C0', 'B'],
    ['the selected grade taken back', 'A', 'A', 'A1 B3 C0', ''],
  ])('%s', (_case, selected, tapped, after, sent) => {
    // Each row starts from A2 B3 C0, so moving from A to B gives A1 and B4.
    const move = moveGrade(grades(selected, { A: 2, B: 3, C: 0 }), tapped);
    expect(move && summary(move.grades)).toBe(after);
    expect(move?.grade).toBe(sent);
    expect(move?.grades.every((grade) => grade.percentageText === 'kept')).toBe(true);
  });

  it('does nothing for a title no grade has', () => {
    expect(moveGrade(grades('A', { A: 1 }), 'Z')).toBeNull();
  });

  it.each([
    [0, '0 votes'],
    [1, '1 vote'],
    [2, '2 votes'],
  ])('counts %i as %s', (count, text) => {
    expect(voteCountText(count)).toBe(text);
  });
});
