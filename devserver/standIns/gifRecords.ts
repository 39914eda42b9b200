/** The GIFs the local stand-in of the GIF search service knows, with their search words. */
export const gifRecords = [
  {
    id: 'sTdTouchdown01',
    name: 'touchdown',
    title: 'Touchdown celebration',
    tags: ['football', 'score'],
  },
  { id: 'sTdCelebrate02', name: 'celebrate', title: 'Lets go celebrate', tags: ['party', 'win'] },
  { id: 'sTdHighFive003', name: 'high-five', title: 'High five', tags: ['team', 'yes'] },
  { id: 'sTdGoal0000004', name: 'goal', title: 'Goal scored', tags: ['soccer', 'score'] },
  { id: 'sTdSlamDunk005', name: 'dunk', title: 'Slam dunk', tags: ['basketball', 'score'] },
  { id: 'sTdWeWon000006', name: 'cheer', title: 'We won cheer', tags: ['win', 'fans'] },
] as const;

/** Every picture file is drawn at this size. */
export const gifWidth = 240;
export const gifHeight = 180;
