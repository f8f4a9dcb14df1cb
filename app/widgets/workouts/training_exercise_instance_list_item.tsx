/*
 * Shows one exercise of a session as a row with two separate targets: a wide button with picture,
 * name and summary that opens the exercise, and a check box that completes it. The row keeps no
 * state; both taps go to the caller through callbacks, and the row changes when it is rendered
 * again with a new instance.
 */
import type { TrainingExerciseInstance } from '@app/model/workouts/training_session_instance';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { zorvIcon } from '@app/theme/zorv_icons';
import { CircularIconCheckbox } from '@app/widgets/buttons/small_buttons';
import { KelImage } from '@app/widgets/images/images';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { TrainingAssets } from './training_asset_paths';

/**
 * The frame has a fixed size of 80 by 45, so rows line up whether or not there is a picture. An
 * empty url counts as none, and the substitute has an empty alt text because it says nothing about
 * the exercise.
 */
function ExercisePicture({ url, name }: { url: string | undefined; name: string }): ReactNode {
  return (
    <div style={{ border: '0.5px solid #cccccc', width: 80, height: 45, overflow: 'hidden', flex: 'none' }}>
      {url !== undefined && url !== '' ? (
        <KelImage url={url} alt={name} width={80} height={45} fit="contain" />
      ) : (
        <img
          src={TrainingAssets.noImage}
          alt=""
          width={80}
          height={45}
          style={{ objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/**
 * One exercise of the session: picture, name with its summary, and the check box that completes it.
 * The current exercise's open box is a ring in the tenant colour.
 */
export function TrainingExerciseInstanceListItem(props: {
  trainingExerciseInstance: TrainingExerciseInstance;
  onOpen: () => void;
  /**
   * Called only from a row that is not completed yet.
   */
  onComplete: () => void;
}): ReactNode {
  const r = AppResources.instance();
  const instance = props.trainingExerciseInstance;
  const dto = instance.zorvTrainingExerciseInstanceDto;
  // The name serves as the heading, the picture's alt text and the label of both targets; without
  // an exercise it is empty.
  const name = dto.exercise?.name ?? '';
  // A missing flag counts as not completed.
  const completed = dto.completed === true;
  return (
    <div
      data-testid="exercise-row"
      data-exercise-id={dto.id}
      data-current={instance.current}
      data-completed={completed}
      style={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid #f0f0f0' }}
    >
      <button
        type="button"
        className="ion-activatable"
        onClick={props.onOpen}
        aria-label={name}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          flex: '5 1 0',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 0 12px 16px',
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <ExercisePicture url={dto.exercise?.pictureUrl} name={name} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={textStyle('headline5')}>{name}</span>
          <span style={textStyle('bodyText2')}>{instance.detailText}</span>
        </span>
      </button>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
        <CircularIconCheckbox
          value={completed}
          label={`${name}: ${tr(I18n.success)}`}
          icon={zorvIcon(59649)}
          onTap={() => {
            // Completing goes one way here: a tap on a box that is already checked does nothing,
            // so the caller is not asked to complete the same exercise twice.
            if (!completed) props.onComplete();
          }}
          {...(instance.current
            ? { fillColor: 0xffffffff, iconColor: 0xffffffff, borderColor: r.exerciseCheckboxBorderColor }
            : {})}
        />
      </div>
    </div>
  );
}
