// Stand-in artwork: a rounded tile with a short label, drawn until the firm
// supplies the edition's own drawing under the same name.
import React from 'react';
import Svg, {Rect, Text} from 'react-native-svg';

interface PlaceholderParts {
  label: string;
  fill: string;
  textColour?: string;
  /** The drawing's own size, used when the caller gives none. */
  width: number;
  height: number;
}

export interface DrawingProps {
  width?: number;
  height?: number;
}

export function placeholderDrawing({
  label,
  fill,
  textColour = '#ffffff',
  width: ownWidth,
  height: ownHeight,
}: PlaceholderParts) {
  const fontSize = Math.round(
    Math.min(ownHeight * 0.5, ownWidth / (label.length * 0.6)),
  );
  return function PlaceholderArt({
    width = ownWidth,
    height = ownHeight,
  }: DrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${ownWidth} ${ownHeight}`}>
        <Rect
          x="0"
          y="0"
          width={ownWidth}
          height={ownHeight}
          rx={Math.min(ownWidth, ownHeight) / 5}
          fill={fill}
        />
        <Text
          x={ownWidth / 2}
          y={ownHeight / 2 + fontSize / 3}
          fill={textColour}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle">
          {label}
        </Text>
      </Svg>
    );
  };
}

export interface OutlineProps extends DrawingProps {
  fill?: string;
  stroke?: string;
}

/**
 * Stand-in line art (tab icons, a bell): an outlined tile with a short
 * label, both in the stroke colour the caller gives.
 */
export function placeholderOutline({
  label,
  width: ownWidth,
  height: ownHeight,
}: Pick<PlaceholderParts, 'label' | 'width' | 'height'>) {
  const fontSize = Math.round(
    Math.min(ownHeight * 0.5, ownWidth / (label.length * 0.7)),
  );
  return function PlaceholderOutline({
    width = ownWidth,
    height = ownHeight,
    fill = 'transparent',
    stroke = 'black',
  }: OutlineProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${ownWidth} ${ownHeight}`}>
        <Rect
          x="1.5"
          y="1.5"
          width={ownWidth - 3}
          height={ownHeight - 3}
          rx={Math.min(ownWidth, ownHeight) / 4}
          fill={fill}
          stroke={stroke}
          strokeWidth="2"
        />
        <Text
          x={ownWidth / 2}
          y={ownHeight / 2 + fontSize / 3}
          fill={stroke}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle">
          {label}
        </Text>
      </Svg>
    );
  };
}
