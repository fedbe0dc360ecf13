import { getOrganizationId, singletonDynamicApp, type OrganizationId } from '../config/appConfig';
import { ApiV2 } from '../api/restClients';
import { apiPath, isUsableId } from '../api/paths';

type DeviceId = string | null | undefined;

/**
 * A connection request needs both ids in its path; without one of them it is
 * not sent and fails at once, so no request goes to ".../undefined/...".
 */
function checkIds(deviceId: DeviceId, organizationId: OrganizationId): void {
  if (!isUsableId(organizationId)) throw new Error('No organization id for the push device');
  if (!isUsableId(deviceId)) throw new Error('No push device id yet');
}

function ids(args: unknown[]): [DeviceId, OrganizationId] {
  const deviceId = args.length >= 1 ? (args[0] as DeviceId) : singletonDynamicApp.getOneSignalDeviceId();
  const organizationId = args.length >= 2 ? (args[1] as OrganizationId) : getOrganizationId();
  return [deviceId, organizationId];
}

export const oneSignalApi = {
  async createOneSignalOnServer(...args: [deviceId?: DeviceId, organizationId?: OrganizationId]) {
    const [deviceId, organizationId] = ids(args);
    checkIds(deviceId, organizationId);
    return ApiV2.post(apiPath`/organizations/${organizationId}/one_signal_connections`, {
      one_signal_connection: { one_signal_id: deviceId },
    });
  },
  async assignUser(...args: [deviceId?: DeviceId, organizationId?: OrganizationId]) {
    const [deviceId, organizationId] = ids(args);
    checkIds(deviceId, organizationId);
    return ApiV2.put(apiPath`/organizations/${organizationId}/one_signal_connections/${deviceId}/assign`);
  },
  async unassingOneSingal(...args: [deviceId?: DeviceId, organizationId?: OrganizationId]) {
    const [deviceId, organizationId] = ids(args);
    checkIds(deviceId, organizationId);
    return ApiV2.put(apiPath`/organizations/${organizationId}/one_signal_connections/${deviceId}/unassign`);
  },
};
