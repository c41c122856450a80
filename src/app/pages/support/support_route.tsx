/*
 * Mounts the support screen as a route and adds nothing around it.
 */
import { SupportScreen } from './support_screen';

export default function SupportRoute() {
  return <SupportScreen />;
}
