#!/usr/bin/env bash
# Starts a throw-away PostgreSQL server (trust auth on loopback only) and prints its DATABASE_URL.
# Usage: eval "$(scripts/ci/start_postgres.sh)"; stop it with: pg_ctl -D "$VEDHIRA_PG_DIR/data" stop
set -euo pipefail
# A free loopback port unless one is given, so a server left running elsewhere never collides.
port="${VEDHIRA_PG_PORT:-$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}"
bin="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)"
if [ -z "$bin" ]; then
  echo "PostgreSQL is not installed (apt-get install -y postgresql)" >&2
  exit 1
fi
dir="$(mktemp -d /tmp/vedhira-pg.XXXXXX)"
as_owner=()
if [ "$(id -u)" = 0 ]; then
  # initdb refuses to run as root; the Debian package brings the postgres user.
  chown postgres "$dir"
  as_owner=(runuser -u postgres --)
fi
"${as_owner[@]}" "$bin/initdb" -D "$dir/data" --auth=trust -U postgres >/dev/null
"${as_owner[@]}" "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w \
  -o "-p $port -k $dir -c listen_addresses=127.0.0.1" start >/dev/null
echo "export VEDHIRA_PG_DIR=$dir"
echo "export DATABASE_URL=postgresql://postgres@127.0.0.1:$port/postgres"
