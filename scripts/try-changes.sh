#!/usr/bin/env bash
# Copies the listed working-tree files over a scratch worktree of HEAD and runs a command there,
# so that a change can be tried while other work in progress in the main tree is left out.
#   scripts/try-changes.sh "<command>" file...
set -euo pipefail
top=$(git rev-parse --show-toplevel)
command=$1
shift
dir=$(mktemp -d /tmp/orlenta-try.XXXX)
git -C "$top" worktree add -q --detach "$dir" HEAD
ln -s "$top/node_modules" "$dir/node_modules"
trap 'git -C "$top" worktree remove --force "$dir"' EXIT
for file in "$@"; do
  if [ -d "$top/$file" ]; then
    mkdir -p "$dir/$file"
    cp -r "$top/$file/." "$dir/$file/"
  else
    mkdir -p "$dir/$(dirname "$file")"
    cp "$top/$file" "$dir/$file"
  fi
done
cd "$dir"
bash -c "$command"
