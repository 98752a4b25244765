import { createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SignaturePadProps } from './signaturePad.types';
import { hasStroke, type PadPoint } from './signatureStroke';

export type { SignaturePadProps } from './signaturePad.types';

const FOOTER_HEIGHT = 56;

type Point = { x: number; y: number };

function paintWhite(element: HTMLCanvasElement) {
  const ctx = element.getContext('2d');
  if (!ctx) return;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, element.width, element.height);
}

/*
 * Signatures in the browser: a canvas that follows the pointer (mouse, pen or finger). The
 * strokes are drawn on white, so the PNG reads the same on any background. A tap draws a dot,
 * but only a stroke makes the drawing a signature.
 */
export function SignaturePad({
  description,
  clearText,
  confirmText,
  buttonColor,
  onSave,
  onEmpty,
  height,
  testID,
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef<Point | null>(null);
  // The pointer's path of each press, in page points.
  const strokes = useRef<PadPoint[][]>([]);
  const areaHeight = Math.max(height - FOOTER_HEIGHT, 60);

  const context = () => canvas.current?.getContext('2d') ?? null;

  const clear = () => {
    if (canvas.current) paintWhite(canvas.current);
    strokes.current = [];
  };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // The drawing surface takes the size the page gave the element.
    element.width = element.clientWidth || 300;
    element.height = element.clientHeight || areaHeight;
    paintWhite(element);
    strokes.current = [];
  }, [areaHeight]);

  const at = (event: PointerEvent): Point => {
    const box = canvas.current!.getBoundingClientRect();
    const scaleX = canvas.current!.width / (box.width || 1);
    const scaleY = canvas.current!.height / (box.height || 1);
    return { x: (event.clientX - box.left) * scaleX, y: (event.clientY - box.top) * scaleY };
  };

  const line = (from: Point, to: Point) => {
    const ctx = context();
    if (!ctx) return;
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 2.5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
  };
  const follow = (event: PointerEvent) =>
    strokes.current[strokes.current.length - 1]?.push({ x: event.clientX, y: event.clientY });

  const down = (event: PointerEvent) => {
    event.preventDefault();
    (event.target as Element).setPointerCapture?.(event.pointerId);
    const point = at(event);
    drawing.current = point;
    strokes.current.push([{ x: event.clientX, y: event.clientY }]);
    line(point, { x: point.x + 0.1, y: point.y + 0.1 });
  };
  const move = (event: PointerEvent) => {
    if (!drawing.current) return;
    event.preventDefault();
    const point = at(event);
    line(drawing.current, point);
    drawing.current = point;
    follow(event);
  };
  const up = () => {
    drawing.current = null;
  };

  const confirm = () => {
    if (!hasStroke(strokes.current) || !canvas.current) return onEmpty();
    onSave(canvas.current.toDataURL('image/png'));
  };

  return (
    <View style={[styles.pad, { height }]} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        role: 'img',
        'aria-label': description,
        'data-testid': `${testID}/canvas`,
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: up,
        onPointerLeave: up,
        onPointerCancel: up,
        style: {
          width: '100%',
          height: areaHeight,
          touchAction: 'none',
          backgroundColor: '#ffffff',
          cursor: 'crosshair',
        },
      })}
      <View style={styles.footer}>
        <Pressable
          role="button"
          aria-label={clearText}
          onPress={clear}
          style={[styles.button, { backgroundColor: buttonColor }]}
          testID={`${testID}/clear`}
        >
          <Text style={styles.buttonText}>{clearText}</Text>
        </Pressable>
        <Text style={styles.description}>{description}</Text>
        <Pressable
          role="button"
          aria-label={confirmText}
          onPress={confirm}
          style={[styles.button, { backgroundColor: buttonColor }]}
          testID={`${testID}/save`}
        >
          <Text style={styles.buttonText}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { borderWidth: 1, borderColor: '#cccccc', backgroundColor: '#ffffff' },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  description: { color: '#666666', fontSize: 14 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, minWidth: 72 },
  buttonText: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
