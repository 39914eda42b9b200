/** The preference that asks the layout for the interests screen at its next start. */
export const showInterestsKey = 'showInterests';
