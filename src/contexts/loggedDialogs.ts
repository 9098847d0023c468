// The dialogs that the stores above the routes draw for a logged servant, in one module that the
// web build fetches as a chunk of its own when the first of them opens (see ./lazyDialogs).
export { default as ModalAlertaFuncaoBloqueada } from '@/components/ModalAlertaFuncaoBloqueada';
export { default as ModalImagePushNotification } from '@/components/ModalImagePushNotification';
export { default as ModalTermoTratamentoDados } from '@/components/ModalTermoTratamentoDados';
