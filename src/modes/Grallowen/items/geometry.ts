/**
 * Collider sizes of the board's items. Vehicles drive along lanes one cell side (49.5 px) apart; the sizes
 * keep every item inside its own lane, so a mover meets only what stands on its lane, and put the gap
 * between a vehicle at rest and the item on the next cell at about 3 px along the diagonal: a mover is stopped
 * (at most 20 px, one frame, after first touch) well before it passes the 17.5 px per axis beyond which it
 * would snap onto the next cell.
 */

/** Half the width across a lane of every vehicle body and every cone; a lane is 49.5 px wide. */
export const LANE_HALF = 23;
/** A car's or ambulance's body: 46 × 96 px (rest gap to the next cell's cone 3.25 px). */
export const CAR_BODY = { width: 2 * LANE_HALF, height: 96 };
/** A roller's body: 95.5 × 147 px, two lanes by three cells. */
export const ROLLER_BODY = { width: 2 * LANE_HALF + 49.5, height: 147 };
/** Every cone's collider radius. */
export const CONE_RADIUS = LANE_HALF;
/** The bomb pickup's collider radius. */
export const PICKUP_RADIUS = 15;
/** The walker's collider radius. */
export const ACTOR_RADIUS = 18;
/** The side colliders (tags 1 and 2) and end colliders (tag 3), inside the body. */
export const SIDE_STRIP = 4;
