/** The Takes feed's tobbin; its id is fixed so the client's build setting can name it. */
export const takesTobbinId = '6f1d8e3a-52c4-4b7e-9a0d-3c5b7e9f1a24';
