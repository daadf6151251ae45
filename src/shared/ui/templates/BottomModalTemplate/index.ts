export * from './BottomModalTemplate';
export * from './ModalBody';
