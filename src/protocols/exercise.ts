import { type Area, type Gear, type IdTheragunG4, type Type, type Zone } from '@/api/enums';

/** Picture keys of the massage-gun grips; "false" is a picture like the others. */
export type TheragunGrip = 'reverse' | 'base' | 'false';
/** Picture keys of the massage-gun heads. */
export type TheragunHead = 'smallball' | 'cone' | 'dampener';

/**
 * One exercise, as the catalogue holds it and as the service sends it in a generated protocol. The optional
 * fields may arrive as null from the service; readers treat null and absent alike.
 */
export type Exercise = {
  id: string;
  name: string;
  unilateral: boolean;
  type: Type;
  gears: readonly Gear[];
  zones: readonly Zone[];
  area: Area;
  /** A replacement without gear. */
  backup?: string | null;
  /** The replacement used in daily and specific protocols when this exercise's gear is not at hand. */
  backupDailyWithTools?: string | null;
  isScalable?: boolean | null;
  idTheragunG4?: IdTheragunG4 | null;
  isTheragun?: boolean | null;
  grip?: TheragunGrip | null;
  scaleup?: TheragunHead | null;
  scaledown?: TheragunHead | null;
  impact?: number | null;
  new?: boolean | null;
};

/** An exercise with its time in minutes; for a one-sided exercise the time of one side. */
export type TimedExercise = {
  exercise: Exercise;
  time: number;
};
