/*
 * Checks that whatever a player reports is reduced to a plain message and code.
 */
import { toVideoError } from '@/platform/videoTypes';

describe('what a video error carries', () => {
  it('keeps only the message and code of a cyclic event, so it can be written as JSON', () => {
    const event: Record<string, unknown> = { message: 'DEMUXER_ERROR', code: 4 };
    // The event now contains itself, so copying `target` along would make `JSON.stringify` throw.
    event.target = event;
    const error = toVideoError(event);
    expect(JSON.parse(JSON.stringify(error))).toEqual({ message: 'DEMUXER_ERROR', code: 4 });
  });

  it.each([
    [null, { message: 'null' }],
    ['lost', { message: 'lost' }],
    [{ code: { nested: true } }, { message: 'video error', code: undefined }],
  ])('reads %p as %p', (value, expected) => {
    // `toEqual` treats an undefined `code` like a missing one.
    expect(toVideoError(value)).toEqual(expected);
  });
});
