#!/usr/bin/env bash
# Proves the app config yields a native Android project with the push and payment pieces in it, without
# touching the repository: the project is copied to a scratch folder and prebuilt there.
# Usage: scripts/prebuild_check/run.sh        (KEEP_SCRATCH=1 keeps the scratch folder for a look)
set -euo pipefail

repo="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
scratch="$(mktemp -d /tmp/vedhira_prebuild.XXXXXX)"
if [[ "${KEEP_SCRATCH:-}" == 1 ]]; then
  echo "scratch folder kept: $scratch"
else
  trap 'rm -rf "$scratch"' EXIT
fi

# Everything but what prebuild makes or what is big and read-only; node_modules is shared through a link.
tar -C "$repo" \
  --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
  --exclude=./.devstack --exclude=./dist --exclude=./.expo --exclude=./e2e/artifacts \
  -cf - . | tar -C "$scratch" -xf -
ln -s "$repo/node_modules" "$scratch/node_modules"

cd "$scratch"
echo "== expo prebuild --platform android --no-install (in $scratch)"
# The template bundled with expo 56.0.23 carries SDK 57 numbers in its package.json only (its native files are
# SDK 56's), so prebuild's "recommended expo@~57" note is harmless here.
CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --platform android --no-install

failures=0
check() {
  local what="$1"
  shift
  if "$@" >/dev/null 2>&1; then
    echo "ok   $what"
  else
    echo "FAIL $what"
    failures=$((failures + 1))
  fi
}

manifest=android/app/src/main/AndroidManifest.xml
echo "== generated project"
check "android/app/build.gradle exists" test -f android/app/build.gradle
check "application id is com.vedhira.app" grep -Eq "applicationId ['\"]com\.vedhira\.app['\"]" android/app/build.gradle
check "versionName 1.0.0" grep -Eq "versionName ['\"]1\.0\.0['\"]" android/app/build.gradle
check "versionCode 1" grep -Eq "versionCode 1$" android/app/build.gradle
check "manifest opens the vedhira:// scheme" grep -q 'android:scheme="vedhira"' "$manifest"
check "manifest queries mail apps (canOpenURL for mailto:)" grep -q 'android:scheme="mailto"' "$manifest"
check "manifest queries browsers (canOpenURL for https:)" grep -q 'android:scheme="https"' "$manifest"
check "OneSignal plugin ran (onesignal.disableLocation in gradle.properties)" \
  grep -q '^onesignal.disableLocation=true$' android/gradle.properties
check "settings.gradle autolinks native modules" grep -q 'autolinkLibrariesFromCommand' android/settings.gradle

# settings.gradle asks this command at Gradle time for the React Native libraries to link; asking it here
# shows both native SDKs would be in the build.
echo "== autolinking (React Native libraries for Android)"
linked="$(npx expo-modules-autolinking react-native-config --json --platform android)"
for package in react-native-onesignal react-native-razorpay; do
  check "$package is autolinked with an Android project" node -e '
    const config = JSON.parse(process.argv[1]);
    const android = config.dependencies?.[process.argv[2]]?.platforms?.android;
    if (!android?.sourceDir) process.exit(1);
  ' "$linked" "$package"
done

if ((failures > 0)); then
  echo "prebuild check: $failures check(s) failed"
  exit 1
fi
echo "prebuild check: all passed"
