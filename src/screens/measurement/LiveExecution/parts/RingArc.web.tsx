import type { ComponentProps, ComponentType } from 'react';
import { Circle } from 'react-native-svg';
import { arcDashOffset, RING_ANIMATION_MS } from '../ringGeometry';
import { ringArcProps } from './ringArcProps';

/** In the browser a circle takes a style, which the element carries as it stands. */
const StyledCircle = Circle as unknown as ComponentType<
  ComponentProps<typeof Circle> & { style: object }
>;

// The ease of the native arc (out of the standard ease), run by the browser.
const EASED = {
  transitionProperty: 'stroke-dashoffset',
  transitionDuration: `${RING_ANIMATION_MS}ms`,
  transitionTimingFunction: 'ease-out',
};

/** The ring's arc, eased to each new share by a transition: no script step a frame. */
export function RingArc({ share }: { share: number }) {
  return <StyledCircle {...ringArcProps} strokeDashoffset={arcDashOffset(share)} style={EASED} />;
}
