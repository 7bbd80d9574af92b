// On Android the app's code is one bundle: no page's code can fail to load, so pages get no boundary of their own.
export const routeErrorLayout = undefined;
