/*
 * Checks that the picture lists agree with the slider's definitions, since the number of pictures
 * sets the number of positions.
 */
import { MobiTestSliderDefinitions } from '@/mobitest/mobiTestDefinitions';
import { sidePictures, sliderPositions } from '@/mobitest/slider/sliderPictures';

describe('the slider pictures', () => {
  it('gives each test one picture per answer on each side', () => {
    for (const test of MobiTestSliderDefinitions) {
      // The id sits in both arrays so that a failure names the test concerned.
      expect([test.id, sliderPositions(test.id)]).toEqual([test.id, test.responses.length]);
      expect(sidePictures(test.id, 'right')).toHaveLength(test.responses.length);
    }
  });

  it.each(['the_freeze_test', 'the_wizard'])('asks for both sides of %s on the same pictures', (id) => {
    // toBe compares identity: both sides must get the very same list, not an equal copy.
    expect(sidePictures(id, 'right')).toBe(sidePictures(id, 'left'));
  });

  it('shows the compass its own picture for each side, and its set to an unknown test', () => {
    expect(sidePictures('the_compass', 'right')).not.toBe(sidePictures('the_compass', 'left'));
    expect(sidePictures('no_such_test', 'left')).toBe(sidePictures('the_compass', 'left'));
  });
});
