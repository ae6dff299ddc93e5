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

interface StrokedParts {
  label: string;
  width: number;
  height: number;
}

export interface StrokedDrawingProps {
  fill: string;
  stroke: string;
}

/**
 * Stand-in for a line drawing that its user colours: the tile's outline and
 * label take the stroke, its inside the fill.
 */
export function strokedPlaceholderDrawing({
  label,
  width,
  height,
}: StrokedParts) {
  const fontSize = Math.round(
    Math.min(height * 0.5, width / (label.length * 0.6)),
  );
  return function StrokedPlaceholderArt({fill, stroke}: StrokedDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect
          x="1"
          y="1"
          width={width - 2}
          height={height - 2}
          rx={Math.min(width, height) / 5}
          fill={fill}
          stroke={stroke}
          strokeWidth="2"
        />
        <Text
          x={width / 2}
          y={height / 2 + fontSize / 3}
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
