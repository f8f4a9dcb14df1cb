/*
 * Turns one set parameter into what a training page shows: a value text, a unit suffix and an
 * icon. The three are computed separately from the same parameter, and callers append the suffix
 * directly to the value, so the suffix brings its own leading blank where one is wanted. For
 * times, value and suffix must switch from seconds to minutes at the same limit.
 */
import type { ZorvTrainingExerciseSetParameterInstanceDto } from '@clients/public_api/model/zorv_training_exercise_set_parameter_instance_dto';
import { numberText } from '@packages/common_widgets/small_utils/number_text';
import { I18n, MessageSourceResolver, tr } from '@packages/i18n_translations';

/**
 * Equals the "pause" entry of setTypes; the exercise summary uses it to leave pauses out.
 */
export const PAUSE_TYPE = 2;

type Parameter = Pick<ZorvTrainingExerciseSetParameterInstanceDto, 'type' | 'value' | 'intensity'>;

/** The glyph of a set parameter: a code point of the app's icon font, or the standard no-entry mark. */
export interface SetParameterIcon {
  readonly codePoint: number | 'block';
  readonly size: number;
  readonly color: number;
}

/**
 * Keyed by the same type numbers as setTypes. A type added to one table needs its entry in the
 * other.
 */
const ICON_CODE_POINTS: Readonly<Record<number, number>> = {
  0: 59655,
  1: 59663,
  2: 59660,
  3: 59662,
  4: 59657,
  5: 59658,
  6: 59661,
  7: 59656,
  8: 59659,
};

/**
 * Pads but never shortens: 5 gives "05" and 125 stays "125".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Drops fractions and counts a missing value as 0. Repetitions use it too, despite the name.
 */
function seconds(p: Parameter): number {
  return Math.trunc(p.value ?? 0);
}

/** Display value, unit suffix and icon of one set parameter. */
export const TrainingExerciseSetParameterUtil = {
  setTypes: {
    0: 'duration',
    1: 'repeat',
    2: 'pause',
    3: 'weight',
    4: 'distance',
    5: 'intensity',
    6: 'speed',
    7: 'frequency',
    8: 'level',
  } as Readonly<Record<number, string>>,

  value(p: Parameter): string {
    switch (p.type) {
      case 0:
      case 2: {
        const s = seconds(p);
        if (s < 60) return String(s);
        const m = Math.floor(s / 60);
        // Minutes are not carried into hours: 7500 seconds give "125:00", and 75 give "01:15".
        return `${pad(m)}:${pad(s - 60 * m)}`;
      }
      case 1:
        return String(seconds(p));
      case 5:
        if (p.intensity === 0) return tr(I18n.intensityLow);
        if (p.intensity === 1) return tr(I18n.intensityNormal);
        // Also reached by a missing intensity.
        return tr(I18n.intensityIntensive);
      default:
        // JavaScript keeps no integer flag: a whole value received as 12.0 shows as 12.
        return p.value === undefined ? '' : numberText(p.value);
    }
  },

  suffix(p: Parameter): string {
    const type = p.type;
    // Must use the truncated seconds, as value() does: 59.9 shows as "59" and still needs the
    // seconds unit.
    if ((type === 0 || type === 2) && seconds(p) < 60) return ` ${tr(I18n.zorvTrainingSetDurationSecondsShort)}`;
    if (type === 1) return 'x';
    if (type === 5) return '';
    if (type === 7) return 'Hz';
    const name = type === undefined ? undefined : TrainingExerciseSetParameterUtil.setTypes[type];
    if (name === undefined) return '';
    const key = `zorv.training.set.${name}.short`;
    // Looks the key up first, so a unit without a translation leaves no stray blank or raw key
    // behind the value.
    return MessageSourceResolver.instance().messageSource.contains(key) ? ` ${tr(key)}` : '';
  },

  icon(p: Parameter): SetParameterIcon {
    const codePoint = p.type === undefined ? undefined : ICON_CODE_POINTS[p.type];
    return { codePoint: codePoint ?? 'block', size: 12, color: 0xff999999 };
  },
};
