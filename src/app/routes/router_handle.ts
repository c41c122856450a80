// Pages navigate through the routes; the port itself lives in core so that common
// components can navigate without reaching up into the router.
export { attachRouter, routerHandle, type RouterPort } from '@/app/core/navigation/router_handle';
