/** The sub-programmes the app draws by id, per programme; ids are the service's slugs. */
export const SUB_PROG_IDS = {
  hwpo: {
    flagship: 'hwpo-flagship',
    '60': 'hwpo-60',
    strong: 'hwpo-strong',
    pro: 'hwpo-pro',
    lift: 'hwpo-lift',
  },
  theProgrm: {
    theProgrm1: 'the-progrm1',
    theProgrm2: 'the-progrm2',
    theProgrm60: 'the-progrm60',
    theProgrmMasters: 'the-progrmmasters',
  },
  comptrain: {
    comptrainLevel1: 'comptrain-level1',
    comptrainLevel2: 'comptrain-level2',
  },
  wys: { wysAthlete: 'wys-athlete' },
  crossfit: { crossfit: 'crossfit' },
  prepared: { prepared: 'prepared' },
  brute: { brute: 'brute' },
  underdogs: { underdogs: 'underdogs' },
} as const;
