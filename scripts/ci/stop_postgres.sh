#!/usr/bin/env bash
# Stops and removes a server started by start_postgres.sh: stop_postgres.sh "$VEDHIRA_PG_DIR"
set -uo pipefail
dir="$1"
bin="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)"
if [ "$(id -u)" = 0 ]; then
  runuser -u postgres -- "$bin/pg_ctl" -D "$dir/data" stop -m fast >/dev/null 2>&1
else
  "$bin/pg_ctl" -D "$dir/data" stop -m fast >/dev/null 2>&1
fi
rm -rf "$dir"
