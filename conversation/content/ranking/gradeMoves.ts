import type { Grade } from '@/graphql/records';

export interface GradeMove {
  /** The local grades after the tap. */
  grades: Grade[];
  /** What `gradeRanking` sends: the tapped grade's title, or the empty text for a grade taken back. */
  grade: string;
}

/**
 * The user's tap on a grade: a new grade gains the selection and a vote, the former one loses
 * them; the selected grade tapped again is taken back. Nothing for a title no grade has.
 */
export function moveGrade(grades: readonly Grade[], tappedTitle: string): GradeMove | null {
  const current = grades.find((grade) => grade.isSelected);
  const tapped = grades.find((grade) => grade.title === tappedTitle);
  if (!tapped) return null;
  const takenBack = tapped === current;
  const next = grades.map((grade) => {
    if (grade.title === tapped.title) {
      return {
        ...grade,
        isSelected: !takenBack,
        count: (grade.count ?? 0) + (takenBack ? -1 : 1),
      };
    }
    if (current && grade.title === current.title) {
      return { ...grade, isSelected: false, count: (grade.count ?? 0) - 1 };
    }
    return grade;
  });
  return { grades: next, grade: takenBack ? '' : (tapped.title ?? '') };
}

/** "1 vote", "0 votes", "2 votes". */
export function voteCountText(count: number): string {
  return `${count} vote${count === 1 ? '' : 's'}`;
}
