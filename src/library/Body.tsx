/*
 * Draws the human body from the front and the back, as a plain display or as a picker for zones.
 * `Body` chooses the female or the male pair, lays its two views in a row and hands both the same
 * selection; each view only binds its drawing data to `BodyDrawing`. Presses travel back through
 * `setZones` as an update, and no selection is kept here.
 */
import { type Zone } from '@/api/enums';
import { Box } from '@/design/DesignIndex';
import { BodyDrawing, type BodyDrawingProps, type DrawingSize } from '@/library/body/BodyDrawing';
import { BODY_BACK, BODY_FRONT, FEMALE_BODY_BACK, FEMALE_BODY_FRONT } from '@/library/body/bodyDrawings';
import { type ZonesUpdate } from '@/library/body/zoneSelection';

type DrawingProps = Omit<BodyDrawingProps, 'isPressable'>;
type FemaleDrawingProps = BodyDrawingProps;

export function BodyFront(props: DrawingProps) {
  // The flag stands after the spread, so it wins over anything in `props`: a view with a
  // `setZones` is pressable, one without is not.
  return <BodyDrawing definition={BODY_FRONT} {...props} isPressable={props.setZones !== undefined} />;
}

export function BodyBack(props: DrawingProps) {
  return <BodyDrawing definition={BODY_BACK} {...props} isPressable={props.setZones !== undefined} />;
}

export function FemaleBodyFront(props: FemaleDrawingProps) {
  return <BodyDrawing definition={FEMALE_BODY_FRONT} {...props} />;
}

export function FemaleBodyBack(props: FemaleDrawingProps) {
  return <BodyDrawing definition={FEMALE_BODY_BACK} {...props} />;
}

export interface BodyProps {
  zones: readonly Zone[];
  setZones?: (update: ZonesUpdate) => void;
  isPressable?: boolean;
  female?: boolean;
  multipleSelection?: boolean;
  width?: DrawingSize;
  height?: DrawingSize;
  testID?: string;
}

/** The body seen from the front and from the back, side by side; the caller owns the selection. */
export function Body({
  zones,
  setZones,
  isPressable = false,
  female = false,
  multipleSelection = false,
  width,
  height,
  testID = 'body',
}: BodyProps) {
  // The handler is dropped while the body is not pressable, because the male views take its mere
  // presence as leave to be pressed.
  const shared = { zones, setZones: isPressable ? setZones : undefined, multipleSelection, width, height };
  return (
    <Box row justify="center" pointerEvents={isPressable ? 'auto' : 'none'} testID={testID}>
      {female ? (
        <>
          <FemaleBodyFront {...shared} isPressable={isPressable} testID={`${testID}Front`} />
          <FemaleBodyBack {...shared} isPressable={isPressable} testID={`${testID}Back`} />
        </>
      ) : (
        <>
          <BodyFront {...shared} testID={`${testID}Front`} />
          <BodyBack {...shared} testID={`${testID}Back`} />
        </>
      )}
    </Box>
  );
}
