/*
 * Shows the media of an exercise as pages in a strip that scrolls sideways and snaps to each page,
 * with dots below when there is more than one. The browser's scroll offset is the single source of
 * the position: a swipe raises a scroll event, the controller notifies its subscribers, and they
 * read the page from the element. A tapped dot takes the other way, asking the strip to scroll,
 * after which the same scroll events move the dots.
 */
import type { TrainingExerciseInstance } from '@app/model/workouts/training_session_instance';
import { KelImage } from '@app/widgets/images/images';
import { DotsIndicator, type PageController } from '@packages/common_widgets/chips/dots_indicator';
import { type ReactNode, useMemo, useRef } from 'react';
import { MuscleGroups } from './muscle_groups';
import { TrainingExerciseVideoPlayer } from './training_exercise_video_player';
import { TrainingExerciseYouTubeVideoPlayer } from './training_exercise_you_tube_video_player';

/** The page view's position for the dots, read from the strip's scroll offset. */
class StripController implements PageController {
  readonly initialPage = 0;
  /**
   * Set by the strip's ref and null while the strip is not mounted.
   */
  element: HTMLDivElement | null = null;
  private readonly listeners = new Set<() => void>();

  get page(): number | undefined {
    const el = this.element;
    // Before layout the width is 0, and dividing by it would give no usable page.
    if (el === null || el.clientWidth === 0) return undefined;
    // The result is a fraction during a swipe: an offset of 450 in a strip 300 wide is page 1.5,
    // halfway between the second and third pages.
    return el.scrollLeft / el.clientWidth;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changed(): void {
    for (const l of this.listeners) l();
  }

  animateTo(index: number): void {
    const el = this.element;
    // Listeners are not called from here; the scroll events of the movement do that. Where the
    // element has no scrollTo, the call is skipped.
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  }
}

/** The media block of an exercise: its picture and its muscle-group figure, one page each. */
export function TrainingExerciseSlider({
  trainingExerciseInstance,
  screenWidth,
}: {
  trainingExerciseInstance: TrainingExerciseInstance;
  screenWidth: number;
}): ReactNode {
  const exercise = trainingExerciseInstance.zorvTrainingExerciseInstanceDto.exercise;
  // One controller for the component's lifetime, so that the strip and the dots share the same
  // object across renders.
  const controller = useMemo(() => new StripController(), []);
  const strip = useRef<HTMLDivElement | null>(null);
  const pages: ReactNode[] = [];
  const youtubeUrl = exercise?.youtubeUrl;
  const video = exercise?.exerciseVideo;
  // A YouTube link wins over the exercise's own video, so there is at most one video page, and it
  // comes first.
  if (youtubeUrl !== undefined && youtubeUrl !== '') {
    pages.push(<TrainingExerciseYouTubeVideoPlayer key="video" url={youtubeUrl} />);
  } else if (video !== undefined) {
    pages.push(
      <TrainingExerciseVideoPlayer
        key="video"
        trainingExerciseInstanceId={trainingExerciseInstance.zorvTrainingExerciseInstanceDto.id}
        videoUrl={video.videoUrl ?? ''}
        previewImageUrl={video.startImageUrl}
      />,
    );
  }
  const picture = exercise?.pictureUrl;
  if (picture !== undefined && picture !== '') {
    pages.push(<KelImage key="picture" url={picture} alt={exercise?.name ?? ''} fit="contain" />);
  }
  // Added without a condition, so there is at least one page even for an exercise without any
  // media.
  pages.push(<MuscleGroups key="muscles" muscleGroups={exercise?.muscleGroups ?? []} />);
  // A screen 375 wide gives a strip 352.5 high.
  const height = screenWidth - 22.5;
  return (
    <div data-testid="exercise-media" data-pages={pages.length}>
      <div style={{ background: '#ffffff', border: '1px solid #f0f0f0', margin: '0 10px', boxSizing: 'border-box' }}>
        <div
          ref={(el) => {
            // This callback is new on each render, so React calls it with null and then with the
            // element again; the controller has to cope with null in between.
            strip.current = el;
            controller.element = el;
          }}
          onScroll={() => controller.changed()}
          style={{
            display: 'flex',
            height,
            overflowX: pages.length > 1 ? 'auto' : 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {pages.map((page, i) => (
            <div
              // The pages are fixed for one exercise; their order is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', display: 'flex' }}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      {pages.length > 1 && (
        <div style={{ padding: '8px 0' }}>
          <DotsIndicator
            controller={controller}
            itemCount={pages.length}
            onPageSelected={(i) => controller.animateTo(i)}
          />
        </div>
      )}
    </div>
  );
}
