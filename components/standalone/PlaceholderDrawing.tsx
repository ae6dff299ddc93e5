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

interface TileProps {
  label: string;
  /** The drawing's own size, and the size it is drawn at. */
  own: {width: number; height: number};
  drawn: {width: number; height: number};
  fill: string;
  textColour: string;
  /** An outline in this colour, where given. */
  stroke?: string;
}

function Tile({label, own, drawn, fill, textColour, stroke}: TileProps) {
  const fontSize = Math.round(
    Math.min(own.height * 0.5, own.width / (label.length * 0.6)),
  );
  // An outline is drawn inside the tile, so it is not cut at the edges.
  const inset = stroke ? 1 : 0;
  return (
    <Svg
      width={drawn.width}
      height={drawn.height}
      viewBox={`0 0 ${own.width} ${own.height}`}>
      <Rect
        x={inset}
        y={inset}
        width={own.width - 2 * inset}
        height={own.height - 2 * inset}
        rx={Math.min(own.width, own.height) / 5}
        fill={fill}
        {...(stroke ? {stroke, strokeWidth: 2} : {})}
      />
      <Text
        x={own.width / 2}
        y={own.height / 2 + fontSize / 3}
        fill={textColour}
        fontSize={fontSize}
        fontWeight="bold"
        textAnchor="middle">
        {label}
      </Text>
    </Svg>
  );
}

export function placeholderDrawing({
  label,
  fill,
  textColour = '#ffffff',
  width: ownWidth,
  height: ownHeight,
}: PlaceholderParts) {
  const own = {width: ownWidth, height: ownHeight};
  return function PlaceholderArt({
    width = ownWidth,
    height = ownHeight,
  }: DrawingProps) {
    return (
      <Tile
        label={label}
        own={own}
        drawn={{width, height}}
        fill={fill}
        textColour={textColour}
      />
    );
  };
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
}: {
  label: string;
  width: number;
  height: number;
}) {
  const size = {width, height};
  return function StrokedPlaceholderArt({fill, stroke}: StrokedDrawingProps) {
    return (
      <Tile
        label={label}
        own={size}
        drawn={size}
        fill={fill}
        textColour={stroke}
        stroke={stroke}
      />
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
