export {
  showDialog,
  showAlert,
  pressDialogButton,
  subscribeDialogs,
  currentDialog,
  resetDialogs,
} from './dialogStore';
export type { DialogButton, DialogRequest } from './dialogStore';
export { DialogHost } from './DialogHost';
export { dialogFrame } from './dialogFrame';
export { ModalLayer } from './ModalLayer';
export type { ModalLayerProps } from './ModalLayer';
