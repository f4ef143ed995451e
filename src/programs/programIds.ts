/** The partner programmes the app knows, by their record id on the service. */
export const PROGRAM_IDS = {
  hwpo: '627d08a463c11dc3b7d97dbc',
  comptrain: '627d0c0063c11dc3b7d97dbd',
  cap: '627d0c6763c11dc3b7d97dbe',
  crossfit: '627d0d2263c11dc3b7d97dbf',
  prvn: '627d0ddc63c11dc3b7d97dc3',
  theProgrm: '627d0d5563c11dc3b7d97dc0',
  theTrainingPlan: '627d0d7d63c11dc3b7d97dc1',
  teamTraining: '627d0e0963c11dc3b7d97dc4',
  prepared: '627d0e3f63c11dc3b7d97dc5',
  wys: '627d0d9d63c11dc3b7d97dc2',
  brute: '650c42a3a4b35ae9c070cb95',
  underdogs: '650c43c2a4b35ae9c070cb97',
} as const;
export type ProgramKey = keyof typeof PROGRAM_IDS;

/** The key of a programme id, compared exactly as text; none for an id the app does not know. */
export function programKeyOf(programId: string | null | undefined): ProgramKey | undefined {
  return (Object.keys(PROGRAM_IDS) as ProgramKey[]).find((key) => PROGRAM_IDS[key] === programId);
}
