// Reminders are local notifications scheduled on the phone: no push service, so the app asks
// for no push entitlement, which expo-notifications adds on its own. Listed before that plugin:
// the entitlement changes run from the last plugin listed to the first.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
