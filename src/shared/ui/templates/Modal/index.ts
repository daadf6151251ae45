export * from './Modal';
export * from './ModalTouchableHack';
