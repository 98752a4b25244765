import { useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import type { SignaturePadProps } from './signaturePad.types';
import { hasStroke, strokesOfPadData } from './signatureStroke';

export type { SignaturePadProps } from './signaturePad.types';

/** The pad's page styles: footer buttons in the given colour with white text. */
export function padPageStyle(buttonColor: string): string {
  const color = /^#[0-9a-f]{3,8}$/i.test(buttonColor) ? buttonColor : '#C50000';
  return (
    '.m-signature-pad{box-shadow:none;border:1px solid #ccc;margin:0}' +
    '.m-signature-pad--footer .button{background-color:' +
    color +
    ';color:#fff}' +
    'body,html{height:100%}'
  );
}

/*
 * Signatures on phones: react-native-signature-canvas draws in a web view and hands back the
 * PNG data address. The web view's native module exists only in a phone build, so the library
 * is loaded when the pad is first drawn, not when this module is imported. The library counts a
 * tap as a drawing; its Save posts the image and then the drawing's points, and only points
 * that make a stroke make the image a signature.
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Signature: ComponentType<any> = require('react-native-signature-canvas').default;
  // The image of the last Save, until its points arrive.
  const saved = useRef<string | null>(null);
  const saveImage = (dataUrl: string) => {
    saved.current = dataUrl;
  };
  const readPoints = (points: string) => {
    const dataUrl = saved.current;
    saved.current = null;
    if (dataUrl === null) return;
    if (hasStroke(strokesOfPadData(points))) onSave(dataUrl);
    else onEmpty();
  };
  const saveEmpty = () => {
    saved.current = null;
    onEmpty();
  };
  return (
    <View style={{ height }} testID={testID}>
      <Signature
        onOK={saveImage}
        onGetData={readPoints}
        onEmpty={saveEmpty}
        descriptionText={description}
        clearText={clearText}
        confirmText={confirmText}
        imageType="image/png"
        webStyle={padPageStyle(buttonColor)}
        autoClear={false}
      />
    </View>
  );
}
