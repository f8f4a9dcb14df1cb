/*
 * Checks, as a table of input and expected result, which texts yield a video id: https links in
 * the watch, embed and short forms and a bare id do, while markup-like text, a plain http link and
 * another site's link give undefined.
 */
import { describe, expect, it } from 'vitest';
import { exerciseVideoId } from './training_exercise_you_tube_video_player';

describe('exerciseVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=kelmoJump01&t=3', 'kelmoJump01'],
    ['https://m.youtube.com/embed/kelmo_ack-2?rel=0', 'kelmo_ack-2'],
    ['https://www.youtube-nocookie.com/embed/kelmoJump01', 'kelmoJump01'],
    ['https://youtu.be/kelmoJack02', 'kelmoJack02'],
    ['kelmoJack02', 'kelmoJack02'],
    // Eleven characters without "http" pass the link rule, but they are no id.
    ['<b onclick>', undefined],
    ['a"b c\'d e<f', undefined],
    ['http://youtu.be/kelmoJack02', undefined],
    ['https://vimeo.com/123', undefined],
  ])('%s gives %s', (url, id) => expect(exerciseVideoId(url)).toBe(id));
});
