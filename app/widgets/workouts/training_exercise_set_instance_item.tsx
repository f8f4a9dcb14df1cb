import type { TimerParameter } from '@app/blocs/timer/timer_bloc';
import {
  type SetParameterIcon,
  TrainingExerciseSetParameterUtil,
} from '@app/model/workouts/training_exercise_set_parameter_util';
import type { TrainingExerciseSetInstance } from '@app/model/workouts/training_session_instance';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, over } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import { zorvIcon } from '@app/theme/zorv_icons';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ZorvTrainingExerciseSetParameterInstanceDto } from '@clients/public_api/model/zorv_training_exercise_set_parameter_instance_dto';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { banOutline } from 'ionicons/icons';
import { forwardRef, type ReactNode } from 'react';
import { BreakTimeOverlay } from './break_time_overlay';

function ParameterIcon({ icon }: { icon: SetParameterIcon }): ReactNode {
  return (
    <IonIcon
      aria-hidden="true"
      icon={icon.codePoint === 'block' ? banOutline : zorvIcon(icon.codePoint)}
      style={{ fontSize: icon.size, color: css(icon.color), flex: 'none' }}
    />
  );
}

/** One parameter line of a set card: icon, then the value directly followed by its unit. */
export function TrainingExerciseSetInstanceParameter({
  parameter,
  color,
}: {
  parameter: ZorvTrainingExerciseSetParameterInstanceDto;
  /** The text's colour where the card is not plain (a done set's tint); the grey caption otherwise. */
  color?: string;
}): ReactNode {
  const text = TrainingExerciseSetParameterUtil.value(parameter) + TrainingExerciseSetParameterUtil.suffix(parameter);
  return (
    <li
      data-testid="set-parameter"
      style={{
        ...textStyle('caption'),
        ...(color === undefined ? {} : { color }),
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        listStyle: 'none',
      }}
    >
      <ParameterIcon icon={TrainingExerciseSetParameterUtil.icon(parameter)} />
      <span>{text}</span>
    </li>
  );
}

export interface TrainingExerciseSetInstanceItemProps {
  readonly trainingExerciseSetInstance: TrainingExerciseSetInstance;
  /** The countdown of this set's break, or none. */
  readonly timerParameter: TimerParameter | null;
  readonly current: boolean;
  readonly width: number;
}

/**
 * A set card: number and parameters; the current set wears the active border; a done set is tinted and
 * marked beside its number, its values readable.
 */
export const TrainingExerciseSetInstanceItem = forwardRef<HTMLDivElement, TrainingExerciseSetInstanceItemProps>(
  function TrainingExerciseSetInstanceItem(props, ref): ReactNode {
    const r = AppResources.instance();
    const record = props.trainingExerciseSetInstance.zorvTrainingExerciseSetInstanceDto;
    const counting = props.timerParameter !== null && props.timerParameter.remainingSeconds >= 1;
    const completed = record.completed === true;
    const covered = counting || completed;
    // A done set's tint lies under its values, which are written in the colour that reads on it.
    const done = completed && !counting;
    const onTint = done ? css(textOn(over(r.setCardForegroundColor, r.cardBackgroundColor))) : undefined;
    return (
      <div
        ref={ref}
        data-testid="set-card"
        data-set-id={record.id}
        data-current={props.current}
        data-completed={completed}
        aria-current={props.current ? 'step' : undefined}
        style={{
          position: 'relative',
          flex: 'none',
          width: props.width,
          borderRadius: 10,
          border: `2px solid ${props.current ? css(r.activeCardColor) : '#ffffff'}`,
          boxSizing: 'border-box',
        }}
      >
        <CardListItem padding={12}>
          {/* The countdown ring is as large as the card: the values under it would show through its
              track as cut strokes, so they fade out for the break (screen readers still read them). */}
          <div
            data-testid="set-card-content"
            style={{ opacity: counting ? 0 : 1, ...(done ? { position: 'relative', zIndex: 1, color: onTint } : {}) }}
          >
            {/* The done mark stands beside the set's number, in the row's own line, so it never lies over
                the values below it. */}
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 6,
                margin: '0 0 6px',
              }}
            >
              <h3
                style={{
                  ...textStyle('headline5'),
                  ...(onTint === undefined ? {} : { color: onTint }),
                  margin: 0,
                  minWidth: 0,
                }}
              >
                {tr(I18n.trainingSessionSetNumber, [String(props.trainingExerciseSetInstance.number)])}
              </h3>
              {done && (
                <IonIcon
                  aria-hidden="true"
                  data-testid="set-done-mark"
                  icon={zorvIcon(59649)}
                  style={{ fontSize: 24, color: onTint, flex: 'none' }}
                />
              )}
            </div>
            <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              {(record.trainingExerciseSetParameters ?? []).map((p, i) => (
                <TrainingExerciseSetInstanceParameter key={p.id ?? i} parameter={p} color={onTint} />
              ))}
            </ul>
          </div>
        </CardListItem>
        {covered && (
          <div
            aria-hidden="true"
            style={{ position: 'absolute', inset: 0, borderRadius: 10, background: css(r.setCardForegroundColor) }}
          />
        )}
        {counting && props.timerParameter !== null && <BreakTimeOverlay timerParameter={props.timerParameter} />}
      </div>
    );
  },
);
