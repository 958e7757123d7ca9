// The app's six animations, drawn from shapes of our own. The emoji that the app recolours with
// one colour keep their detail in opacity, since the override keeps only that; the crystal,
// recoloured by hue, keeps it in lightness.
import {
  animationFile,
  bezierPath,
  ellipse,
  fill,
  group,
  moving,
  polyline,
  rectangle,
  rgb,
  stroke,
  turning,
  type Animation,
  type Curve,
  type Shape,
  type Vec,
} from "./lottie-builder.ts";

const size = 120;
/**
 * Frames per second, so a loop of 60 frames lasts two seconds and one of 90 lasts three.
 */
const frameRate = 30;

/** A flame's outline, standing on (0, 0) and `height` tall, leaning its tip by `lean`. */
function flameShape(height: number, width: number, lean = 0): Shape {
  const h = height;
  const w = width / 2;
  // Runs clockwise from the tip: right side, base, left side and back to the tip. Each curve holds
  // two control points and an end, in absolute coordinates, with y growing downwards, so up is
  // negative. The lean moves just the tip and the controls beside it; the widest points stay at
  // 30% of the height.
  const curves: Curve[] = [
    [
      [lean + w * 0.3, -h * 0.75],
      [w, -h * 0.55],
      [w, -h * 0.3],
    ],
    [
      [w, -h * 0.1],
      [w * 0.55, 0],
      [0, 0],
    ],
    [
      [-w * 0.55, 0],
      [-w, -h * 0.1],
      [-w, -h * 0.3],
    ],
    [
      [-w, -h * 0.55],
      [lean - w * 0.3, -h * 0.75],
      [lean, -h],
    ],
  ];
  // The last curve must end on this same start, because a closed path drops that final point
  // instead of adding a second vertex.
  return bezierPath([lean, -h], curves);
}

/** A four-pointed sparkle of radius `r` around `center`. */
function sparkle(center: Vec, r: number): Shape {
  const [x, y] = center as [number, number];
  // The inner corners sit a quarter of the radius out on both axes: for a radius of 6 the points
  // reach 6 and the corners lie at 1.5, 1.5.
  const waist = r * 0.25;
  return polyline([
    [x, y - r],
    [x + waist, y - waist],
    [x + r, y],
    [x + waist, y + waist],
    [x, y + r],
    [x - waist, y + waist],
    [x - r, y],
    [x - waist, y - waist],
  ]);
}

/** A scale that pulses out of nothing and back, `at` frames into a loop of `frames`. */
function twinkle(frames: number, at: number, length = 20) {
  // Both times are capped at the loop's end, so a late twinkle is cut short and still closes at
  // zero.
  const peak = Math.min(at + length / 2, frames);
  const end = Math.min(at + length, frames);
  // The optional stops hold the scale at zero before and after the pulse, and are left out where
  // they would repeat frame 0 or the last frame. In a loop of 60, a start at 38 gives stops at 0,
  // 38, 48, 58 and 60; a start at 0 gives 0, 10, 20 and 60.
  return moving([
    { t: 0, v: [0, 0] },
    ...(at > 0 ? [{ t: at, v: [0, 0] }] : []),
    { t: peak, v: [100, 100] },
    { t: end, v: [0, 0] },
    ...(end < frames ? [{ t: frames, v: [0, 0] }] : []),
  ]);
}

function hi(): Animation {
  const frames = 60;
  const skin = rgb("#ffc83d");
  const outline = rgb("#d9891a");
  // Palm, four fingers and thumb, used twice: filled as skin and stroked as outline. The skin
  // group is listed first and so lies on top, hiding the seams and the inner half of the strokes;
  // about 2.5 of the 5 units stay visible around the joined silhouette.
  const parts = (): Shape[] => [
    rectangle([58, 76], [46, 42], 16),
    rectangle([41.5, 52], [11, 38], 5.5),
    rectangle([53.5, 47], [11, 46], 5.5),
    rectangle([65.5, 50], [11, 42], 5.5),
    rectangle([77, 57], [10, 32], 5),
    group("thumb", [rectangle([0, 0], [12, 32], 6)], { position: [33, 80], rotation: -42 }),
  ];
  // Serves as both anchor and position, so the hand turns about this point without being shifted.
  const wrist = [60, 108];
  // Fades an arc in over 10 frames and out over 14. With staggers of 6 and 14 the peaks fall at
  // frames 16 and 24, so the motion seems to travel outwards. The stagger must lie above 0 and
  // below 36 to keep the stops in order.
  const wave = (stagger: number) =>
    moving([
      { t: 0, v: 0 },
      { t: stagger, v: 0 },
      { t: stagger + 10, v: 100 },
      { t: stagger + 24, v: 0 },
      { t: frames, v: 0 },
    ]);
  // Both controls are the same point, which the curve bends towards but does not reach: the palm
  // crease with its control at (58, 94) passes through (58, 92) halfway.
  const arc = (start: Vec, control: Vec, end: Vec) =>
    bezierPath(start, [[control, control, end]], false);
  return {
    name: "hi",
    size,
    frameRate,
    frames,
    layers: [
      {
        name: "hand",
        transform: {
          anchor: wrist,
          position: wrist,
          rotation: moving([
            { t: 0, v: 0 },
            { t: 10, v: 20 },
            { t: 20, v: -8 },
            { t: 30, v: 20 },
            { t: 40, v: -4 },
            { t: 52, v: 0 },
            { t: frames, v: 0 },
          ]),
        },
        shapes: [
          group("creases", [
            arc([46, 86], [58, 94], [70, 86]),
            ...[47.5, 59.5, 71.5].map((x) =>
              polyline(
                [
                  [x, 44],
                  [x, 58],
                ],
                false,
              ),
            ),
            stroke(outline, 2, 70),
          ]),
          group("skin", [...parts(), fill(skin)]),
          group("outline", [...parts(), stroke(outline, 5)]),
        ],
      },
      {
        name: "waves",
        shapes: [
          group("near", [arc([90, 24], [100, 30], [102, 44]), stroke(outline, 3)], {
            opacity: wave(6),
          }),
          group("far", [arc([96, 12], [110, 20], [113, 38]), stroke(outline, 3)], {
            opacity: wave(14),
          }),
        ],
      },
    ],
  };
}

function eyes(): Animation {
  const frames = 90;
  const ink = rgb("#303030");
  // Repeated values hold the gaze, to the left from frame 12 to 34 and to the right from 46 to 66.
  // At 6 units aside, the pupil's edge is 13.5 from the eye's centre, inside the half width of 16.
  const look = moving([
    { t: 0, v: [0, 3] },
    { t: 12, v: [-6, 3] },
    { t: 34, v: [-6, 3] },
    { t: 46, v: [6, 2] },
    { t: 66, v: [6, 2] },
    { t: 78, v: [0, 3] },
    { t: frames, v: [0, 3] },
  ]);
  // The lids close while the pupils travel back to the middle, between frames 66 and 78. At 8% the
  // 46 high eye is under 4 units tall.
  const blink = moving([
    { t: 0, v: [100, 100] },
    { t: 68, v: [100, 100] },
    { t: 72, v: [100, 8] },
    { t: 76, v: [100, 100] },
    { t: frames, v: [100, 100] },
  ]);
  // Drawn about (0, 0), so the blink squeezes the eye towards its own middle line before it is
  // placed. The small ellipse in the pupil is a hole, cut by the even-odd fill, and stays visible
  // when the emoji is recoloured.
  const eye = (x: number): Shape =>
    group(
      `eye ${x}`,
      [
        group(
          "pupil",
          [ellipse([0, 0], [15, 19]), ellipse([-3, -4], [5, 5]), fill(ink, 100, true)],
          {
            position: look,
          },
        ),
        group("white", [ellipse([0, 0], [32, 46]), fill(rgb("#ffffff"), 30)]),
        group("lid", [ellipse([0, 0], [32, 46]), stroke(ink, 3.5)]),
      ],
      { position: [x, 60], scale: blink },
    );
  return {
    name: "eyes",
    size,
    frameRate,
    frames,
    layers: [{ name: "eyes", shapes: [eye(42), eye(78)] }],
  };
}

/** A flickering flame of three depths: a faint outer flame, a full inner one with a hollow core. */
function flameGroup(name: string, height: number, frames: number, phase: number): Shape {
  // Sine and cosine make the scale look irregular yet give the same numbers on every run, which
  // the comparison with the committed files needs. Steps 0 and 4 are pinned to 100 because moving
  // throws when the ends differ. For an amount of 7 and phase 0, step 1 is about 94.1 by 99.1.
  const flicker = (amount: number) =>
    moving(
      [0, 1, 2, 3, 4].map((step) => ({
        t: Math.round((frames * step) / 4),
        v:
          step === 0 || step === 4
            ? [100, 100]
            : [100 - amount * Math.sin(step + phase), 100 + amount * Math.cos(step * 1.7 + phase)],
      })),
    );
  // Tilts the outer flame by 3 degrees each way about its foot at (0, 0), so the base stays
  // planted.
  const sway = moving([
    { t: 0, v: 0 },
    { t: frames / 3, v: 3 },
    { t: (frames * 2) / 3, v: -3 },
    { t: frames, v: 0 },
  ]);
  // The inner flame is listed first to lie over the outer one, and its core is an even-odd hole
  // through which the outer flame shows. At a height of 92 the inner flame is about 57 tall and
  // the core 27.6.
  return group(
    name,
    [
      group(
        "inner",
        [
          flameShape(height * 0.62, height * 0.42, -2),
          group("core", [flameShape(height * 0.3, height * 0.18, 1)], { position: [0, -2] }),
          fill(rgb("#ffd23f"), 100, true),
        ],
        { scale: flicker(7) },
      ),
      group("outer", [flameShape(height, height * 0.72, 4), fill(rgb("#ff7a1a"), 55)], {
        scale: flicker(5),
        rotation: sway,
      }),
    ],
    {},
  );
}

function flame(): Animation {
  const frames = 45;
  return {
    name: "flame",
    size,
    frameRate,
    frames,
    layers: [
      {
        name: "flame",
        transform: { position: [60, 108] },
        shapes: [flameGroup("flame", 92, frames, 0)],
      },
    ],
  };
}

function heartOnFire(): Animation {
  const frames = 60;
  // Starts at the notch, runs down the left side to the point at (0, 40) and returns up the right
  // side, which mirrors the left.
  const heart = bezierPath(
    [0, -18],
    [
      [
        [-10, -40],
        [-50, -35],
        [-50, -8],
      ],
      [
        [-50, 15],
        [-20, 28],
        [0, 40],
      ],
      [
        [20, 28],
        [50, 15],
        [50, -8],
      ],
      [
        [50, -35],
        [10, -40],
        [0, -18],
      ],
    ],
  );
  // A strong beat at frame 8 and a weaker one at 24, then rest from 34 until the loop restarts.
  const beat = moving([
    { t: 0, v: [100, 100] },
    { t: 8, v: [110, 110] },
    { t: 16, v: [100, 100] },
    { t: 24, v: [106, 106] },
    { t: 34, v: [100, 100] },
    { t: frames, v: [100, 100] },
  ]);
  // Both layers share one origin, but the beat belongs to the heart alone, so the flames behind it
  // do not pulse. Different phases keep the three flames from flickering in step, and the outer
  // two fan out by 18 degrees.
  return {
    name: "heart_on_fire",
    size,
    frameRate,
    frames,
    layers: [
      {
        name: "heart",
        transform: { position: [60, 74], scale: beat },
        shapes: [
          group(
            "heart",
            [
              heart,
              group("shine", [ellipse([0, 0], [9, 16])], { position: [-28, -12], rotation: 35 }),
              fill(rgb("#e8324a"), 100, true),
            ],
            { scale: [88, 88] },
          ),
        ],
      },
      {
        name: "fire",
        transform: { position: [60, 74] },
        shapes: [
          group("left", [flameGroup("left flame", 46, frames, 1)], {
            position: [-24, -14],
            rotation: -18,
          }),
          group("middle", [flameGroup("middle flame", 62, frames, 2.4)], { position: [0, -4] }),
          group("right", [flameGroup("right flame", 46, frames, 3.8)], {
            position: [24, -14],
            rotation: 18,
          }),
        ],
      },
    ],
  };
}

/**
 * Draws the rocket nose up, then lets the shared flight transform enlarge, tilt and place it. The
 * nose at (0, -44) is scaled to about 51.9 from the centre and, turned 45 degrees clockwise, lands
 * near (96.7, 23.3) at frame 0.
 */
function rocket(): Animation {
  const frames = 60;
  // The rocket is drawn upright about (0, 0) and every part flies it at 45°, bobbing together.
  const flight = {
    position: moving([
      { t: 0, v: [60, 60] },
      { t: 15, v: [63, 57] },
      { t: 30, v: [60, 60] },
      { t: 45, v: [57, 59] },
      { t: frames, v: [60, 60] },
    ]),
    rotation: 45,
    scale: [118, 118],
  };
  // Frame, glass and the hole in the hull all use this centre; moving one without the others would
  // uncover the hole.
  const window = [0, -14];
  const body = bezierPath(
    [0, -44],
    [
      [
        [14, -32],
        [17, -10],
        [16, 14],
      ],
      [
        [16, 14],
        [-16, 14],
        [-16, 14],
      ],
      [
        [-17, -10],
        [-14, -32],
        [0, -44],
      ],
    ],
  );
  // Two bursts per loop, each narrowing the flame as it lengthens. With an amount of 18 and a
  // phase of 2, frame 9 is 92 by 118 and frame 17 is 104 by 91. The phase must stay below 7, or
  // the stop at 23 plus phase reaches the fixed one at 30.
  const flicker = (amount: number, phase: number) =>
    moving([
      { t: 0, v: [100, 100] },
      { t: 7 + phase, v: [92, 100 + amount] },
      { t: 15 + phase, v: [104, 100 - amount / 2] },
      { t: 23 + phase, v: [96, 100 + amount / 2] },
      { t: 30, v: [100, 100] },
      { t: 37 + phase, v: [92, 100 + amount] },
      { t: 45 + phase, v: [104, 100 - amount / 2] },
      { t: frames, v: [100, 100] },
    ]);
  // The negative vertical scale turns the upright flame over, so it hangs from y 20; one of height
  // 32 reaches down to 52.
  const exhaust = (height: number, width: number) =>
    group("exhaust", [flameShape(height, width)], { position: [0, 20], scale: [100, -100] });
  // Slides a line backwards from 26 to 44 and fades it in and out on the way. The jump back
  // happens in the last frame, where the opacity is already 0, so it is not seen. A delay of 12
  // puts the brightest moment at frame 36.
  const windLine = (x: number, length: number, delay: number) =>
    group(
      `line ${x}`,
      [
        polyline(
          [
            [x, 0],
            [x, length],
          ],
          false,
        ),
        stroke(rgb("#9aa4b0"), 3),
      ],
      {
        position: moving([
          { t: 0, v: [0, 26] },
          { t: delay, v: [0, 26] },
          { t: frames - 1, v: [0, 44] },
          { t: frames, v: [0, 26] },
        ]),
        opacity: moving([
          { t: 0, v: 0 },
          { t: delay, v: 0 },
          { t: (delay + frames) / 2, v: 80 },
          { t: frames - 1, v: 0 },
          { t: frames, v: 0 },
        ]),
      },
    );
  // Colour overrides find layers by name, so renaming one here can break a recolouring. The sparks
  // layer takes no flight transform: its positions are canvas coordinates and it does not bob with
  // the rocket.
  return {
    name: "rocket",
    size,
    frameRate,
    frames,
    layers: [
      {
        name: "windows",
        transform: flight,
        shapes: [
          group("frame", [ellipse(window, [15, 15]), stroke(rgb("#4a5563"), 3)]),
          group("glass", [ellipse(window, [15, 15]), fill(rgb("#7fc8f8"), 45)]),
        ],
      },
      {
        name: "rocket",
        transform: flight,
        shapes: [
          group("hull", [body, ellipse(window, [15, 15]), fill(rgb("#dde3ea"), 100, true)]),
          group("band", [rectangle([0, 6], [32, 3]), fill(rgb("#b8c2cc"), 50)]),
        ],
      },
      {
        name: "wings",
        transform: flight,
        shapes: [
          group("fins", [
            polyline([
              [-14, -2],
              [-27, 16],
              [-27, 24],
              [-14, 14],
            ]),
            polyline([
              [14, -2],
              [27, 16],
              [27, 24],
              [14, 14],
            ]),
            rectangle([0, 17], [18, 8], 2),
            fill(rgb("#d94a4a")),
          ]),
        ],
      },
      {
        name: "flame",
        transform: flight,
        shapes: [
          group("inner", [exhaust(20, 11), fill(rgb("#ffd23f"))], {
            position: [0, 0],
            scale: flicker(18, 2),
          }),
        ],
      },
      {
        name: "flame 2",
        transform: flight,
        shapes: [
          group("outer", [exhaust(32, 17), fill(rgb("#ff7a1a"), 75)], { scale: flicker(14, 0) }),
        ],
      },
      {
        name: "wind",
        transform: flight,
        shapes: [windLine(-9, 12, 0), windLine(9, 10, 12), windLine(0, 16, 24)],
      },
      {
        name: "Shape Layer 1",
        shapes: [
          group("spark a", [sparkle([0, 0], 6), fill(rgb("#ffb300"))], {
            position: [24, 30],
            scale: twinkle(frames, 0),
          }),
          group("spark b", [sparkle([0, 0], 5), fill(rgb("#ffb300"))], {
            position: [98, 84],
            scale: twinkle(frames, 20),
          }),
          group("spark c", [sparkle([0, 0], 4), fill(rgb("#ffb300"))], {
            position: [30, 96],
            scale: twinkle(frames, 38),
          }),
        ],
      },
    ],
  };
}

function crystal(): Animation {
  const frames = 90;
  // Centre of the glass and pivot of the swirl. The swirl's points lie within 27 units of it and
  // the glass has a radius of 39, so the mist stays inside at every angle.
  const ball = [60, 52];
  // Takes the control point last, unlike the arc helper of the waving hand, which takes it in the
  // middle.
  const swirl = (from: Vec, to: Vec, control: Vec) =>
    bezierPath(from, [[control, control, to]], false);
  // The three sparkles last 30 frames each and start at 0, 30 and 60, so one follows another
  // through the whole loop. The swirl makes a full turn from 0 to 360, which moving would reject
  // as unequal ends; turning builds it instead.
  return {
    name: "crystal",
    size,
    frameRate,
    frames,
    layers: [
      {
        name: "sparkles",
        shapes: [
          group("one", [sparkle([0, 0], 7), fill(rgb("#ffffff"))], {
            position: [84, 26],
            scale: twinkle(frames, 0, 30),
          }),
          group("two", [sparkle([0, 0], 5), fill(rgb("#ffffff"))], {
            position: [36, 66],
            scale: twinkle(frames, 30, 30),
          }),
          group("three", [sparkle([0, 0], 4), fill(rgb("#ffffff"))], {
            position: [70, 70],
            scale: twinkle(frames, 60, 30),
          }),
        ],
      },
      {
        name: "glint",
        shapes: [
          group("glint", [ellipse([0, 0], [20, 11]), fill(rgb("#ffffff"), 85)], {
            position: [44, 33],
            rotation: -35,
            opacity: moving([
              { t: 0, v: 85 },
              { t: 45, v: 45 },
              { t: frames, v: 85 },
            ]),
          }),
        ],
      },
      {
        name: "swirl",
        transform: { anchor: ball, position: ball, rotation: turning(frames) },
        shapes: [
          group("mist", [
            swirl([38, 52], [60, 34], [40, 34]),
            swirl([82, 52], [60, 70], [80, 70]),
            swirl([50, 56], [68, 48], [58, 62]),
            stroke(rgb("#d8ccff"), 3.5, 75),
          ]),
        ],
      },
      {
        name: "ball",
        shapes: [
          group("shade", [ellipse([68, 60], [62, 62]), fill(rgb("#4b2d99"), 45)]),
          group("glass", [ellipse(ball, [78, 78]), fill(rgb("#8d6cf0"))]),
        ],
      },
      {
        name: "stand",
        shapes: [
          group("rim", [rectangle([60, 92], [50, 7], 3.5), fill(rgb("#b7a3f5"))]),
          group("base", [
            polyline([
              [32, 112],
              [40, 92],
              [80, 92],
              [88, 112],
            ]),
            rectangle([60, 110], [60, 8], 4),
            fill(rgb("#3d2670")),
          ]),
        ],
      },
    ],
  };
}

/** Each animation's file name in assets/lottie/ and its content. */
export function appAnimationFiles(): ReadonlyMap<string, string> {
  // Names must differ, since they become the map's keys and a repeated one would replace the
  // earlier file. The keys must also match the contents of assets/lottie exactly, so an animation
  // added here needs its file committed there.
  const animations = [crystal(), eyes(), flame(), heartOnFire(), hi(), rocket()];
  return new Map(
    animations.map((animation) => [
      `${animation.name}.json`,
      `${JSON.stringify(animationFile(animation))}\n`,
    ]),
  );
}
