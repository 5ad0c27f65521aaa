#!/usr/bin/env bash
# Starts a throwaway PostgreSQL cluster on 127.0.0.1 for the desk server's test suite and prints its
# address (postgres://...) on standard output, nothing else; everything else goes to standard error.
#   VELMORA_TEST_DATABASE_URL=$(bash .ci/postgres.sh) npx vitest run --project unit server/
# Installs Debian's postgresql when no PostgreSQL is found. The cluster lives in a temporary folder
# and is stopped by the command printed on standard error.
set -euo pipefail

find_bin() {
  local initdb
  initdb=$(ls -d /usr/lib/postgresql/*/bin/initdb 2>/dev/null | sort -V | tail -n 1 || true)
  if [ -z "$initdb" ] && command -v initdb >/dev/null 2>&1; then initdb=$(command -v initdb); fi
  [ -n "$initdb" ] && dirname "$initdb"
}

BIN=$(find_bin || true)
if [ -z "$BIN" ]; then
  echo "postgres.sh: installing PostgreSQL (apt-get)" >&2
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >&2
  BIN=$(find_bin)
fi

PORT=$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
DIR=$(mktemp -d /tmp/velmora-pg.XXXXXX)

# The server refuses to run as root; as root the cluster belongs to the postgres user.
as_owner() { "$@"; }
if [ "$(id -u)" = 0 ]; then
  id postgres >/dev/null 2>&1 || useradd --system --no-create-home postgres
  chown postgres "$DIR"
  as_owner() { runuser -u postgres -- "$@"; }
fi

as_owner "$BIN/initdb" -D "$DIR/data" -U postgres -A trust -E UTF8 --locale=C --no-sync >"$DIR/initdb.log" 2>&1 \
  || { cat "$DIR/initdb.log" >&2; exit 1; }
as_owner "$BIN/pg_ctl" -D "$DIR/data" -l "$DIR/server.log" -w -t 60 \
  -o "-p $PORT -k $DIR -c listen_addresses=127.0.0.1 -c max_connections=400 -c fsync=off -c synchronous_commit=off -c full_page_writes=off" \
  start >&2 || { cat "$DIR/server.log" >&2; exit 1; }
"$BIN/createdb" -h 127.0.0.1 -p "$PORT" -U postgres velmora >&2

echo "postgres.sh: PostgreSQL on 127.0.0.1:$PORT; stop it with: $( [ "$(id -u)" = 0 ] && echo 'runuser -u postgres -- ')$BIN/pg_ctl -D $DIR/data stop" >&2
echo "postgres://postgres@127.0.0.1:$PORT/velmora"
