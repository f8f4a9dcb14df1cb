/*
 * Turns a course's utilisation and places left into a coloured bar with a hint below it. Colour
 * and width come from the ratio, the hint from the places alone, and the component does not check
 * that the two agree.
 */
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';

// A bar is a mark: the theme's shades of its error and success colours that read on light ground.
export const progressRed = (): string => css(graphicShadeOnLight(FixedColors.error, AppResources.instance()));
/**
 * Both colours are functions, so the theme is read at each render and not once when the module
 * loads.
 */
export const progressGreen = (): string => css(graphicShadeOnLight(FixedColors.success, AppResources.instance()));

/** The participants bar of a course: utilisation, places left and the waiting-list mark. */
export function CourseProgress(props: {
  ratio: number;
  places: number;
  waitingList: boolean;
  hide: boolean;
}): ReactNode {
  if (props.hide) return null;
  // Uses the ratio before it is clamped. Exactly 0.7 is still green, 0.71 is red.
  const color = props.ratio > 0.7 ? progressRed() : progressGreen();
  // Keeps the bar within its track: 1.5 becomes 1 and -0.2 becomes 0. The width uses this value
  // unrounded, the spoken value is rounded, so 0.333 is drawn as 33.3% and announced as 33.
  const fill = Math.max(0, Math.min(1, props.ratio));
  // Zero and negative counts share the "empty" text, so a negative number is not shown. The hint
  // also serves as the bar's spoken label.
  const hint =
    props.places <= 0
      ? tr(I18n.appointmentProgressParticipantsHintEmpty)
      : tr(I18n.appointmentProgressParticipantsHint, [String(props.places)]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        aria-label={hint}
        data-color={color}
        style={{ height: 6, borderRadius: 3, background: css(FixedColors.disabledFill), overflow: 'hidden' }}
      >
        <div style={{ width: `${fill * 100}%`, height: '100%', borderRadius: 3, background: color }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ ...textStyle('bodyText2'), fontWeight: 700 }}>{hint}</span>
        {props.waitingList && (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <IonIcon
              icon={add}
              aria-hidden="true"
              style={{
                color: css(graphicShadeOnLight(AppResources.instance().tenantColorSwatch, AppResources.instance())),
              }}
            />
            <span style={{ ...textStyle('bodyText2'), fontWeight: 700 }}>{tr(I18n.appointmentWaitingList)}</span>
          </span>
        )}
      </div>
    </div>
  );
}
