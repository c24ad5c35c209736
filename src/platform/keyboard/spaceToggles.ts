/** On a phone a check box or a switch takes the system's own actions; there is no Space to add. */
export function installSpaceToggles(): void {}
