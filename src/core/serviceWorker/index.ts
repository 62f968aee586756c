export {
  initServiceWorker,
  isLocalhost,
  registerServiceWorker,
  SERVICE_WORKER_SCOPE,
  type ServiceWorkerCallbacks,
} from './registerServiceWorker';
